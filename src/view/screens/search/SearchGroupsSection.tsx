import { StyleSheet, View } from 'react-native';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import type { FeaturedInvoiceController } from '../../../data/controller/discover/FeaturedInvoiceController';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataList } from '../../components/no_data/NoDataList';
import { PagedRowList } from '../../components/paged_list/PagedRowList';
import { registerFeaturedGroups } from '../discover/registerDiscovery';
import { FadeInSlide } from '../home/widgets/FadeInSlide';
import { SearchGroupCard } from './SearchGroupCard';

function GroupList({ controller }: { controller: FeaturedInvoiceController }) {
  return (
    <PagedRowList
      testID="search-group-list"
      data={controller.filteredGroups}
      keyExtractor={(group, index) => `${group.id ?? ''}-${index}`}
      renderItem={({ item }) => (
        <FadeInSlide>
          <SearchGroupCard group={item} />
        </FadeInSlide>
      )}
      contentContainerStyle={styles.list}
      initialNumToRender={12}
      hasNext={controller.hasNextAll()}
      onRefresh={() => void controller.initialDataSearchScreen()}
      onScrollEnd={() => void controller.loadAllInvoiceData()}
    />
  );
}

/** The search screen's tab "Groups": every group of the service, filtered by the search text. */
export function SearchGroupsSection() {
  const controller = useWatch(useScreen(registerFeaturedGroups));
  useAfterFirstFrame(() => void controller.initialDataSearchScreen());

  let content;
  if (controller.isLoading) content = <CustomLoader />;
  else if (controller.filteredGroups.length > 0) content = <GroupList controller={controller} />;
  else content = <NoDataList onRefresh={() => void controller.initialDataSearchScreen()} />;
  return <View style={styles.page}>{content}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  list: { paddingHorizontal: 15, paddingVertical: 20 },
});
