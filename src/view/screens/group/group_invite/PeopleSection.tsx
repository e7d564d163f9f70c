/*
 * Lists the candidates for a group and sends an invitation when one is tapped. The controller owns
 * the loaded people, the filter and the paging, while this section watches it and starts its
 * loads: on opening, on refresh and at the end of the list.
 */
import { StyleSheet } from 'react-native';
import { useAfterFirstFrame } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import type { DiscoverPeopleController } from '../../../../data/controller/discover/DiscoverPeopleController';
import { PagedListBody } from '../../../components/paged_list/PagedListBody';
import { PagedRowList } from '../../../components/paged_list/PagedRowList';
import { FadeInSlide } from '../../home/widgets/FadeInSlide';
import { DiscoverPeopleInviteCard } from './DiscoverPeopleInviteCard';

/** The people the server offers for the group, page by page; a tap on one sends them the invitation. */
export function PeopleSection({ people, groupId, invoiceNumber }: { people: DiscoverPeopleController; groupId: string; invoiceNumber: string }) {
  const controller = useWatch(people);
  // The filter is cleared before the load starts, because the controller can outlive the page and
  // would otherwise still apply the text of an earlier visit.
  useAfterFirstFrame(() => {
    // The page opens with an empty search field.
    controller.filterInvitePeople('');
    void controller.initialInviteData(invoiceNumber);
  });
  // Loads the candidates anew but, unlike the opening, does not clear the search here, as the
  // field keeps its text.
  const refresh = () => void controller.initialInviteData(invoiceNumber);

  // Emptiness is judged on the filtered people, so a search without a match shows the empty state
  // too. The index in the key keeps rows apart when ids are missing or repeated: id 103 in the
  // third row gives "103-2".
  return (
    <PagedListBody isLoading={controller.isLoading || controller.isSending} isEmpty={controller.filteredInvitePeople.length === 0} onRefresh={refresh}>
      <PagedRowList
        testID="invite-list"
        data={controller.filteredInvitePeople}
        keyExtractor={(person, index) => `${person.id ?? ''}-${index}`}
        renderItem={({ item }) => (
          <FadeInSlide>
            <DiscoverPeopleInviteCard person={item} onInvite={() => void controller.invoiceSendToEmail(groupId, item.id === undefined ? '' : String(item.id))} />
          </FadeInSlide>
        )}
        contentContainerStyle={styles.list}
        rowsPerScreen={12}
        hasNext={controller.hasNextInvite()}
        onRefresh={refresh}
        onScrollEnd={() => void controller.loadDiscoverInviteData(invoiceNumber)}
      />
    </PagedListBody>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 10 },
});
