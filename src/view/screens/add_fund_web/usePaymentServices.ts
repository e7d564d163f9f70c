import { useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { showDepositHistory } from '../../components/web_view/paymentEnds';
import { registerPaymentServices, reloadAfterPayment } from './registerPaymentServices';

/**
 * Registers the payment page's services, rebuilds with them, and answers what a completed payment
 * does: the deposit history, then the reloads, then "Request Success".
 */
export function usePaymentServices({ withGroup }: { withGroup: boolean }): () => void {
  const services = useScreen(registerPaymentServices);
  useWatch(services.invoiceDetails);
  useWatch(services.subscriptionPlan);
  return () => void showDepositHistory(() => reloadAfterPayment(services, { withGroup }));
}
