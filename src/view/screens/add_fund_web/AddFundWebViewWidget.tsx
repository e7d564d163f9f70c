import { closeFailedPayment } from '../../components/web_view/paymentEnds';
import { PaymentWebView } from '../../components/web_view/PaymentWebView';
import { usePaymentServices } from './usePaymentServices';

/** The gateway's page; a completed payment reloads the plans page or the group it came from. */
export function AddFundWebViewWidget({ url }: { url: string }) {
  const onSuccess = usePaymentServices({ withGroup: true });
  return <PaymentWebView url={url} onSuccess={onSuccess} onFailure={closeFailedPayment} />;
}
