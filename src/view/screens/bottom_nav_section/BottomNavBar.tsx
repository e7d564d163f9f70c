import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { listenForIncomingLinks } from '../../../core/platform/incomingLinks';
import { settingsTab } from '../../../core/route/pages/accountPages';
import { discoveryTab } from '../../../core/route/pages/discoveryPages';
import { walletTab } from '../../../core/route/pages/walletPages';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { HomeScreen } from '../home/HomeScreen';
import { TAB_COUNT } from '../home/widgets/CustomTabsScreen';
import { BottomBar } from './BottomBar';
import { groupNumberOfLink } from './groupLink';
import { TabController } from './TabController';

/** Opens the group an incoming link names; any other link is left alone. */
function openAppLink(link: string): void {
  const groupNumber = groupNumberOfLink(link);
  if (groupNumber !== null) void Nav.toNamed(RouteNames.invoiceDetailsScreen, [groupNumber, '']);
}

/** The signed-in shell: one of four screens in its body and the bar that switches between them; all but home load on demand. */
export function BottomNavBar() {
  const [tabController] = useState(() => new TabController(TAB_COUNT));
  const [screens] = useState<ReactElement[]>(() => [
    <HomeScreen key="home" tabController={tabController} />,
    discoveryTab(tabController),
    walletTab(undefined),
    settingsTab(undefined),
  ]);
  const [screenIndex, setScreenIndex] = useState(0);
  const [selectedItemIndex, setSelectedItemIndex] = useState(0);

  // Moving between "My Groups" and "Featured" inside a screen moves the highlight, not the body.
  useEffect(
    () =>
      tabController.subscribe(() => {
        const { index, indexIsChanging } = tabController;
        if (indexIsChanging || index > 1) return;
        setSelectedItemIndex(index);
      }),
    [tabController],
  );

  useEffect(() => listenForIncomingLinks(openAppLink), []);

  const onBottomNavTap = (index: number) => {
    setScreenIndex(index);
    setSelectedItemIndex(index);
    // Home always opens on "My Groups" and Discovery on "Featured".
    if (index === 0 || index === 1) tabController.jumpTo(index);
  };

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      {/* A screen that leaves the body is discarded; the one that enters starts anew. */}
      <View style={styles.body} key={screenIndex}>
        {screens[screenIndex]}
      </View>
      <BottomBar selectedItemIndex={selectedItemIndex} onTap={onBottomNavTap} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
