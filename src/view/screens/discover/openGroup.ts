import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import type { Data } from '../../../data/model/invoice/invoiceRow';
import { groupRouteArgs } from '../group/my_group/groupActions';

/** Opens a group of another user; the list stays as it is when the page closes. */
export function openGroup(group: Data): void {
  void Nav.toNamed(RouteNames.invoiceDetailsScreen, groupRouteArgs(group));
}
