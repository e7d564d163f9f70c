import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import type { Data } from '../../../../data/model/invoice/invoiceRow';
import { groupRouteArgs, reloadOwnGroups } from '../../group/my_group/groupActions';
import { registerOwnGroups } from '../../group/my_group/registerOwnGroups';
import { GroupsTab } from './GroupsTab';

/** Opens the group's details; a change made there restarts the list from page 1. */
async function openGroup(group: Data): Promise<void> {
  const changed = await Nav.toNamed(RouteNames.invoiceDetailsScreen, groupRouteArgs(group));
  if (changed === true) reloadOwnGroups();
}

/** The tab "My Groups": banners above the user's own groups, reloaded from page 1 each time it starts. */
export function MyGroupsSection() {
  const controller = useWatch(useScreen(registerOwnGroups));
  useAfterFirstFrame(() => void controller.initialData());
  return (
    <GroupsTab
      isLoading={controller.isLoading}
      banners={controller.bannerList}
      groups={controller.invoiceList}
      hasNext={controller.hasNext()}
      onRefresh={() => void controller.initialData()}
      onScrollEnd={() => void controller.loadInvoiceData()}
      onOpen={(group) => void openGroup(group)}
    />
  );
}
