import { closeFailedPayment } from '../../components/web_view/paymentEnds';
import { PaymentWebView } from '../../components/web_view/PaymentWebView';
import { usePaymentServices } from '../add_fund_web/usePaymentServices';

/** The provider's page; a completed purchase reloads an open plans page. */
export function BuyCryptoWebViewWidget({ url }: { url: string }) {
  const onSuccess = usePaymentServices({ withGroup: false });
  return <PaymentWebView url={url} onSuccess={onSuccess} onFailure={closeFailedPayment} />;
}
