export { DiscoveryScreen } from '../../../../view/screens/discover/DiscoveryScreen';
export { PeopleDetailsScreen } from '../../../../view/screens/people_details/PeopleDetailsScreen';
export { SearchScreen } from '../../../../view/screens/search/SearchScreen';
