import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatch } from '../../../../core/state/useWatch';
import type { TabController } from '../../bottom_nav_section/TabController';
import { DiscoverPeopleSection } from '../../discover/DiscoverPeopleSection';
import { DiscoverGroupsSection, FeaturedGroupsSection } from '../../discover/DiscoverySections';
import { MyGroupsSection } from './MyGroupsSection';
import { SearchSection } from './SearchSection';
import { TabBar } from './TabBar';

const TABS: readonly { label: string; Page: ComponentType }[] = [
  { label: 'My Groups', Page: MyGroupsSection },
  { label: 'Featured', Page: FeaturedGroupsSection },
  { label: 'Public', Page: DiscoverGroupsSection },
  { label: 'People', Page: DiscoverPeopleSection },
];

export const TAB_COUNT = TABS.length;

/** The search field and the four tabs that the home and discovery screens share. */
export function CustomTabsScreen({ tabController }: { tabController: TabController }) {
  const { index } = useWatch(tabController);
  // Only the tab on show is built: a tab that leaves is discarded and starts anew when it returns.
  const { Page } = TABS[index];
  return (
    <View style={styles.column}>
      <SearchSection isTapToSearch />
      <TabBar controller={tabController} labels={TABS.map((tab) => tab.label)} />
      <View style={styles.page} key={index}>
        <Page />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1 },
});
