import { closeFailedPayment } from '../../components/web_view/paymentEnds';
import { PaymentWebView } from '../../components/web_view/PaymentWebView';
import { usePaymentServices } from './usePaymentServices';

/** The gateway's page; its end on the deposit history reloads the plans page or the group it came from. */
export function AddFundWebViewWidget({ url }: { url: string }) {
  const onDepositHistory = usePaymentServices(url, { withGroup: true });
  return <PaymentWebView url={url} onDepositHistory={onDepositHistory} onFailure={closeFailedPayment} />;
}
