import { Scaffold } from '../../components/page/Scaffold';
import type { TabController } from '../bottom_nav_section/TabController';
import { CustomTabsScreen } from '../home/widgets/CustomTabsScreen';
import { MainAppBar } from '../home/widgets/MainAppBar';

/** The shell's second screen: the same tabs as home, entered on "Featured". */
export function DiscoveryScreen({ tabController }: { tabController: TabController }) {
  return (
    <Scaffold>
      <MainAppBar />
      <CustomTabsScreen tabController={tabController} />
    </Scaffold>
  );
}

