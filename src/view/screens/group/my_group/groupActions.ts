import { RouteNames } from '../../../../core/route/routeNames';
import { Get } from '../../../../core/state/locator';
import { Nav } from '../../../../core/state/navigation';
import { InvoiceHistoryController } from '../../../../data/controller/invoice/InvoiceHistoryController';
import type { Data } from '../../../../data/model/invoice/invoiceRow';
import { copyWithNotice } from '../../../components/snack_bar/copyWithNotice';

/** The arguments the details and update pages read: number, currency id (a third item is not read). */
export function groupRouteArgs(group: Data): [string, string, string] {
  return [group.invoiceNum, group.currencyId, group.totalAmount];
}

/** Reloads the user's own groups from page 1, when their list is live. */
export function reloadOwnGroups(): void {
  if (Get.isRegistered(InvoiceHistoryController)) void Get.find(InvoiceHistoryController).initialData();
}

/** Puts a group's link on the clipboard (the empty text when there is none) and says whether it went there. */
export function copyLink(link: string): Promise<void> {
  return copyWithNotice(link, 'Copied to Clipboard');
}

export function copyGroupLink(group: Data): Promise<void> {
  return copyLink(group.link ?? '');
}

/** Closes the sheet and opens the update page; a discard there restarts the user's own list. */
export async function editGroup(group: Data): Promise<void> {
  Nav.back();
  const result = await Nav.toNamed(RouteNames.updateInvoiceScreen, groupRouteArgs(group));
  if (result === 'success') reloadOwnGroups();
}
