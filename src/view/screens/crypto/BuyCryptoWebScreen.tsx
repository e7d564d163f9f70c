/*
 * Frames the web view for the given address in a page titled "Buy Crypto", passing the address on
 * unchanged.
 */
import { WebViewPage } from '../../components/web_view/WebViewPage';
import { BuyCryptoWebViewWidget } from './BuyCryptoWebViewWidget';

/** A crypto provider's purchase page. */
export function BuyCryptoWebScreen({ url }: { url: string }) {
  return (
    <WebViewPage title="Buy Crypto">
      <BuyCryptoWebViewWidget url={url} />
    </WebViewPage>
  );
}
