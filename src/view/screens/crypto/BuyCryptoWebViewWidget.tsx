import { closeFailedPayment } from '../../components/web_view/paymentEnds';
import { PaymentWebView } from '../../components/web_view/PaymentWebView';
import { usePaymentServices } from '../add_fund_web/usePaymentServices';

/** The provider's page; its end on the deposit history reloads an open plans page. */
export function BuyCryptoWebViewWidget({ url }: { url: string }) {
  const onDepositHistory = usePaymentServices(url, { withGroup: false });
  return <PaymentWebView url={url} onDepositHistory={onDepositHistory} onFailure={closeFailedPayment} />;
}
