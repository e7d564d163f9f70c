import { RouteNames } from '../../../core/route/routeNames';
import { Get } from '../../../core/state/locator';
import { Nav } from '../../../core/state/navigation';
import { WithdrawMethodController } from './WithdrawMethodController';

/**
 * After a saved method: back to the list page it was opened from, which loads again from page 1.
 * A page opened without one beneath is replaced by a new list.
 */
export function returnToMethodList(): void {
  if (!Get.isRegistered(WithdrawMethodController)) {
    void Nav.offNamed(RouteNames.withdrawMethodScreen);
    return;
  }
  Nav.back();
  reloadMethodList();
}

/** The list page, when it is open, loads again from page 1. */
export function reloadMethodList(): void {
  if (Get.isRegistered(WithdrawMethodController)) void Get.find(WithdrawMethodController).initialData();
}
