import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { originOf } from './linkPolicy';
import type { PaymentWebViewProps } from './PaymentWebView';
import { usePaymentPage } from './usePaymentPage';
import { WebViewSpinner } from './WebViewSpinner';

/**
 * The address the frame's page was loaded from, readable only for pages of the app's own origin.
 * It is taken from the page's navigation record, which the page's own scripts cannot rewrite the
 * way they can rewrite its location.
 */
function sameOriginAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const page = frame?.contentWindow;
    if (!page) return null;
    const [navigation] = page.performance.getEntriesByType('navigation');
    return navigation?.name ?? page.location.href;
  } catch {
    return null;
  }
}

/** Camera and microphone only for the documents of the origin the server named. */
function capturePolicy(url: string): string {
  const origin = originOf(url);
  const allowed = origin === 'null' ? "'none'" : origin;
  return `camera ${allowed}; microphone ${allowed}`;
}

/**
 * What the frame's pages may do: run scripts, send forms and open popups, and keep their own origin
 * (so that the app can read the address of its own server's pages), but never navigate the app's
 * page away.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The browser's stand-in for the in-app web view: a frame. It has no hook before a navigation, so
 * the link check cannot run, and it can read the address of pages of the app's own origin only:
 * the deposit-history and failure pages are recognised when they are served from that origin.
 */
export function PaymentWebView({ url, onDepositHistory, onFailure }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = usePaymentPage(url, onDepositHistory, onFailure);
  const [allow] = useState(() => capturePolicy(url));

  const onLoad = () => {
    page.loaded();
    const address = sameOriginAddress(frame.current);
    if (address !== null) page.reached(address);
  };

  return (
    <View style={styles.fill}>
      <iframe ref={frame} title="Payment page" src={page.start} allow={allow} sandbox={FRAME_SANDBOX} onLoad={onLoad} style={frameStyle} />
      {page.isLoading && <WebViewSpinner />}
    </View>
  );
}

/** A page that sets no background of its own shows on white, as in a browser. */
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: MyColor.white } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
