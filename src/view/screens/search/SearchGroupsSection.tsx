/*
 * Shows the groups that match the search text as a paged list, with pull to refresh and loading at
 * the end of the scroll. The controller holds both the loaded rows and the filtered ones; the
 * section watches it and draws the filtered rows. Typing happens elsewhere and reaches this list
 * through the controller.
 */
import { StyleSheet } from 'react-native';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import type { FeaturedInvoiceController } from '../../../data/controller/discover/FeaturedInvoiceController';
import { PagedListBody } from '../../components/paged_list/PagedListBody';
import { PagedRowList } from '../../components/paged_list/PagedRowList';
import { registerFeaturedGroups } from '../discover/registerDiscovery';
import { FadeInSlide } from '../home/widgets/FadeInSlide';
import { SearchGroupCard } from './SearchGroupCard';

function GroupList({ controller }: { controller: FeaturedInvoiceController }) {
  // The index in the key keeps it unique when ids are missing or repeated: id 7 in first place
  // gives `7-0`.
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
      rowsPerScreen={12}
      hasNext={controller.hasNextAll()}
      onRefresh={() => void controller.initialDataSearchScreen()}
      onScrollEnd={() => void controller.loadAllInvoiceData()}
    />
  );
}

/** The search screen's tab "Groups": every group of the service, filtered by the search text. */
export function SearchGroupsSection() {
  const controller = useWatch(useScreen(registerFeaturedGroups));
  // Runs on each mount, so returning to this tab loads page 1 again.
  useAfterFirstFrame(() => void controller.initialDataSearchScreen());

  // Emptiness is judged on the filtered rows, so a text without matches shows the empty state even
  // when groups are loaded.
  return (
    <PagedListBody
      isLoading={controller.isLoading}
      isEmpty={controller.filteredGroups.length === 0}
      onRefresh={() => void controller.initialDataSearchScreen()}
    >
      <GroupList controller={controller} />
    </PagedListBody>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingVertical: 20 },
});
