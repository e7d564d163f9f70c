import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import type { TabController } from '../bottom_nav_section/TabController';
import { CustomTabsScreen } from '../home/widgets/CustomTabsScreen';
import { MainAppBar } from '../home/widgets/MainAppBar';

/** The shell's second screen: the same tabs as home, entered on "Featured". */
export function DiscoveryScreen({ tabController }: { tabController: TabController }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <MainAppBar />
      <CustomTabsScreen tabController={tabController} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
