export { DiscoveryScreen } from '../../../../view/screens/discover/DiscoveryScreen';
