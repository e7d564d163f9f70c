/*
 * Ties the dashboard's controller to the screen's life: the first frame is drawn, the data loads,
 * then the subscription prompt may show. The tabs get their controller from the caller, which also
 * decides the tab on show.
 */
import { useEffect, useRef } from 'react';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { Scaffold } from '../../components/page/Scaffold';
import { WillPopWidget } from '../../components/will_pop/WillPopWidget';
import type { TabController } from '../bottom_nav_section/TabController';
import { registerHome } from './registerHome';
import { CustomTabsScreen } from './widgets/CustomTabsScreen';
import { MainAppBar } from './widgets/MainAppBar';

/** The shell's first screen: it loads the dashboard and prompts about the subscription each time it starts. */
export function HomeScreen({ tabController }: { tabController: TabController }) {
  const homeController = useWatch(useScreen(registerHome));
  // A ref, not state: the pending callback reads its latest value, and changing it causes no
  // redraw. Leaving before the load ends sets it to false, so no dialog opens over another page.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  useAfterFirstFrame(() => {
    void homeController.initialData().then(() => {
      if (shown.current) homeController.showSubscriptionDialog();
    });
  });

  return (
    <WillPopWidget nextRoute="">
      <Scaffold>
        <MainAppBar />
        <CustomTabsScreen tabController={tabController} />
      </Scaffold>
    </WillPopWidget>
  );
}

