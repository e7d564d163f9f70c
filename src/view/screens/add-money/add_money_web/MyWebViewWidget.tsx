import { useScreen } from '../../../../core/state/routeScope';
import { WalletController } from '../../../../data/controller/wallet/WalletController';
import { closeFailedPayment } from '../../../components/web_view/paymentEnds';
import { PaymentWebView } from '../../../components/web_view/PaymentWebView';
import { useDepositHistoryEnd } from '../../../components/web_view/useDepositHistoryEnd';
import { isStillLive } from '../../add_fund_web/registerPaymentServices';
import { registerWallet } from '../../wallet/registerWallet';

/** The gateway's page; its end shows the deposit history, then the wallet tab below with its new balance. */
export function MyWebViewWidget({ url }: { url: string }) {
  // The wallet tab's live controller is kept; one made here goes with this page, and nobody would see it reload.
  const wallet = useScreen(registerWallet);
  const onDepositHistory = useDepositHistoryEnd(url, () => {
    if (isStillLive(WalletController, wallet)) void wallet.loadWalletData();
  });
  return <PaymentWebView url={url} onDepositHistory={onDepositHistory} onFailure={closeFailedPayment} />;
}
