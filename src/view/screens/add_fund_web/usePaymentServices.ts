import { useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { useDepositHistoryEnd } from '../../components/web_view/useDepositHistoryEnd';
import { registerPaymentServices, reloadAfterPayment } from './registerPaymentServices';

/**
 * Registers the payment page's services, rebuilds with them, and answers the end of the payment
 * page `url` on the deposit history: the history, then the reloads, then what the server says of
 * the deposit.
 */
export function usePaymentServices(url: string, { withGroup }: { withGroup: boolean }): () => void {
  const services = useScreen(registerPaymentServices);
  useWatch(services.invoiceDetails);
  useWatch(services.subscriptionPlan);
  return useDepositHistoryEnd(url, () => reloadAfterPayment(services, { withGroup }));
}
