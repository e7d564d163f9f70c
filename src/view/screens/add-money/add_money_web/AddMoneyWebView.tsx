import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { WebViewPage } from '../../../components/web_view/WebViewPage';
import { MyWebViewWidget } from './MyWebViewWidget';

/** The payment page of money added to a wallet; cancelling it leads to the deposit history. */
export function AddMoneyWebView({ url }: { url: string }) {
  return (
    <WebViewPage title="Make Payment" onCancel={() => void Nav.offNamed(RouteNames.addMoneyHistoryScreen)}>
      <MyWebViewWidget url={url} />
    </WebViewPage>
  );
}
