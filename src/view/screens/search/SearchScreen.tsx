import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { Scaffold } from '../../components/page/Scaffold';
import { TabController } from '../bottom_nav_section/TabController';
import { DiscoverPeopleSection } from '../discover/DiscoverPeopleSection';
import { MainAppBar } from '../home/widgets/MainAppBar';
import { SearchSection } from '../home/widgets/SearchSection';
import { TabBar } from '../home/widgets/TabBar';
import { registerSearch } from './registerSearch';
import { SearchGroupsSection } from './SearchGroupsSection';

const TABS = ['Groups', 'People'] as const;

/**
 * Narrows the loaded groups or people by name. The text applies to the tab on show, also after
 * a tab change; when the page closes both lists show all their rows again.
 */
export function SearchScreen() {
  const { homeController, featured, people } = useScreen(registerSearch);
  const [tabController] = useState(() => new TabController(TABS.length));
  const { index } = useWatch(tabController);
  const text = useRef('');

  useEffect(
    () =>
      tabController.subscribe(() => {
        homeController.searchTabIndex = tabController.index === 0 ? 0 : 1;
        homeController.updateSearchQuerySearchScreen(text.current);
      }),
    [tabController, homeController],
  );
  useEffect(
    () => () => {
      featured.filterAllInvoices('');
      people.filterPeople('');
    },
    [featured, people],
  );

  const search = (changed: string) => {
    text.current = changed;
    homeController.updateSearchQuerySearchScreen(changed);
  };
  return (
    <Scaffold>
      <MainAppBar showBack />
      <SearchSection isTapToSearch={false} onChanged={search} />
      <TabBar controller={tabController} labels={TABS} />
      {/* Only the tab on show is built: turning to a tab loads its list again from page 1. */}
      <View style={styles.page} key={index}>
        {index === 0 ? <SearchGroupsSection /> : <DiscoverPeopleSection />}
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
