import { fullName } from '../../../core/helper/personName';
import type { Data } from '../../../data/model/invoice/invoiceRow';
import { ListTileCard } from '../../components/card/ListTileCard';
import { openGroup } from '../discover/openGroup';
import { groupCoverUrl } from '../group/my_group/groupPictures';
import { InvoicesBottomSheet } from '../group/my_group/InvoicesBottomSheet';

/** A group found by the search: its cover, name and creator; a tap opens it, a long press its actions sheet. */
export function SearchGroupCard({ group }: { group: Data }) {
  const creator = group.getUser;
  return (
    <ListTileCard
      pictureUrl={groupCoverUrl(group.image)}
      title={group.invoiceTo.toUpperCase()}
      subtitle={fullName(creator?.firstname, creator?.lastname)}
      accessibilityLabel={group.invoiceTo}
      onPress={() => openGroup(group)}
      onLongPress={() => InvoicesBottomSheet.bottomSheet(group)}
    />
  );
}
