import { AppConfig } from '../../../core/utils/config';

/** How a payment ended, told by the server page the gateway sent the user back to. */
export type PaymentOutcome = 'success' | 'failure';

/** Only the exact addresses count: a query, a trailing slash or another host is an ordinary page. */
export function paymentOutcome(address: string): PaymentOutcome | null {
  if (address === `${AppConfig.baseUrl}user/deposit/history`) return 'success';
  if (address === `${AppConfig.baseUrl}api/user/deposit`) return 'failure';
  return null;
}
