import { useScreen } from '../../../../core/state/routeScope';
import { WalletController } from '../../../../data/controller/wallet/WalletController';
import { closeFailedPayment, showDepositHistory } from '../../../components/web_view/paymentEnds';
import { PaymentWebView } from '../../../components/web_view/PaymentWebView';
import { isStillLive } from '../../add_fund_web/registerPaymentServices';
import { registerWallet } from '../../wallet/registerWallet';

/** The gateway's page; a completed payment shows the deposit history, then the wallet tab below with its new balance. */
export function MyWebViewWidget({ url }: { url: string }) {
  // The wallet tab's live controller is kept; one made here goes with this page, and nobody would see it reload.
  const wallet = useScreen(registerWallet);
  const onSuccess = () =>
    void showDepositHistory(() => {
      if (isStillLive(WalletController, wallet)) void wallet.loadWalletData();
    });
  return <PaymentWebView url={url} onSuccess={onSuccess} onFailure={closeFailedPayment} />;
}
