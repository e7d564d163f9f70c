import type { TabController } from '../../../view/screens/bottom_nav_section/TabController';
import type { FeaturePages } from '.';
import type { Integer } from '../../helper/json';
import { lazyPages } from './lazyPages';

const discovery = lazyPages(() => import('./screens/discoveryScreens'));

/** The person's user id: the first item of the argument list, when it is an integer. */
function personIdOf(args: unknown): Integer | undefined {
  const id: unknown = Array.isArray(args) ? args[0] : undefined;
  return typeof id === 'bigint' || (typeof id === 'number' && Number.isSafeInteger(id)) ? id : undefined;
}

/** Pages of discovery, people, search. */
export const discoveryPages: FeaturePages = {
  '/people_details_screen': discovery((s, args) => <s.PeopleDetailsScreen userId={personIdOf(args)} />),
  '/search_screen': discovery((s) => <s.SearchScreen />),
};

/** The shell's discovery tab, on the tab set it shares with home. */
export const discoveryTab = discovery((s, tabController: TabController) => <s.DiscoveryScreen tabController={tabController} />);
