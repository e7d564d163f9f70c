import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { CustomSnackBar } from '../snack_bar/CustomSnackBar';

/**
 * The payment went through: the deposit history takes the payment page's place. `onConfirmed`
 * runs when that page is left through its back arrow (it closes with true); "Request Success"
 * shows once it is left in any way, on the page below.
 */
export async function showDepositHistory(onConfirmed: () => void): Promise<void> {
  const confirmed = await Nav.offNamed<typeof RouteNames.addMoneyHistoryScreen, boolean>(RouteNames.addMoneyHistoryScreen);
  if (confirmed === true) onConfirmed();
  CustomSnackBar.success(['Request Success']);
}

/** The payment failed: back to the page below, with "Request Failed". */
export function closeFailedPayment(): void {
  Nav.back();
  CustomSnackBar.error(['Request Failed']);
}
