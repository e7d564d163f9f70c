import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import type { DepositStatus } from '../../../data/controller/add_money/depositStatus';
import { CustomSnackBar } from '../snack_bar/CustomSnackBar';

/** What the user is told of a deposit; the gateway's word alone (no deposit to check) stands as success. */
function tellDepositStatus(status: DepositStatus | undefined): void {
  if (status === undefined || status === 'succeeded') CustomSnackBar.success(['Request Success']);
  else if (status === 'pending') CustomSnackBar.success(['Payment pending']);
  else if (status === 'rejected') CustomSnackBar.error(['Payment rejected']);
  else CustomSnackBar.error(['Payment status unknown: see the deposit history']);
}

/**
 * The gateway sent the user to the server's deposit history, which says nothing of whether they
 * paid: the app's deposit history takes the payment page's place. `onConfirmed` runs when that page
 * is left through its back arrow (it closes with true); once it is left in any way, the page below
 * is told the deposit's `status` as the server reports it ("Request Success" only for a succeeded
 * one), or "Request Success" for a payment with no deposit to check.
 */
export async function showDepositHistory(onConfirmed: () => void, status?: Promise<DepositStatus>): Promise<void> {
  const confirmed = await Nav.offNamed<typeof RouteNames.addMoneyHistoryScreen, boolean>(RouteNames.addMoneyHistoryScreen);
  if (confirmed === true) onConfirmed();
  tellDepositStatus(await status);
}

/** The payment failed: back to the page below, with "Request Failed". */
export function closeFailedPayment(): void {
  Nav.back();
  CustomSnackBar.error(['Request Failed']);
}
