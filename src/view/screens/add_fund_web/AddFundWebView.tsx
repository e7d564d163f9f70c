import { WebViewPage } from '../../components/web_view/WebViewPage';
import { AddFundWebViewWidget } from './AddFundWebViewWidget';

/** The payment page of a group deposit, a recurring payment or a subscription. */
export function AddFundWebView({ url }: { url: string }) {
  return (
    <WebViewPage title="Make Payment">
      <AddFundWebViewWidget url={url} />
    </WebViewPage>
  );
}
