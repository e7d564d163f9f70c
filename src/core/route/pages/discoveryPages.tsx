import type { TabController } from '../../../view/screens/bottom_nav_section/TabController';
import type { FeaturePages } from '.';
import { lazyPages } from './lazyPages';

const discovery = lazyPages(() => import('./screens/discoveryScreens'));

/** Pages of discovery, people, search. */
export const discoveryPages: FeaturePages = {};

/** The shell's discovery tab, on the tab set it shares with home. */
export const discoveryTab = discovery((s, tabController: TabController) => <s.DiscoveryScreen tabController={tabController} />);
