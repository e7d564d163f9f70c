import { AppConfig } from '../../../core/utils/config';

/**
 * Where the gateway sent the user back to: the server's deposit history (which any page of the
 * gateway's may lead to, paid or not) or its failure page.
 */
export type PaymentOutcome = 'depositHistory' | 'failure';

/** Only the exact addresses count: a query, a trailing slash or another host is an ordinary page. */
export function paymentOutcome(address: string): PaymentOutcome | null {
  if (address === `${AppConfig.baseUrl}user/deposit/history`) return 'depositHistory';
  if (address === `${AppConfig.baseUrl}api/user/deposit`) return 'failure';
  return null;
}
