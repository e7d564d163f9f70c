import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../../core/platform/webView';
import { captureGuardScript } from './captureGuard';
import { linkDecision, originOf } from './linkPolicy';
import { openOutside } from './systemLinks';
import { usePaymentPage } from './usePaymentPage';
import { WebViewSpinner } from './WebViewSpinner';

export interface PaymentWebViewProps {
  /** The page the server named. */
  url: string;
  /** The gateway sent the user to the server's deposit history: the payment page ended, paid or not. */
  onDepositHistory: () => void;
  /** The gateway sent the user to the server's deposit endpoint. */
  onFailure: () => void;
}

/** A payment or provider page in the in-app web view, with a spinner until its first page has loaded. */
export function PaymentWebView({ url, onDepositHistory, onFailure }: PaymentWebViewProps) {
  const page = usePaymentPage(url, onDepositHistory, onFailure);
  const [source, setSource] = useState(() => ({ uri: page.start }));
  const [captureGuard] = useState(() => captureGuardScript(originOf(url)));

  /** Every navigation passes the link check first; an address outside the web is never loaded. */
  const shouldLoad = (address: string): boolean => {
    const decision = linkDecision(address);
    // An intent link's fallback is an http or https address: a new source loads without the check.
    if (decision === 'system') void openOutside(address, (fallback) => setSource({ uri: fallback }));
    return decision === 'load';
  };

  return (
    <View style={styles.fill}>
      <WebView
        testID="payment-web-view"
        style={styles.fill}
        source={source}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
        onLoadStart={({ nativeEvent }) => page.reached(nativeEvent.url)}
        onLoadEnd={page.loaded}
        injectedJavaScriptBeforeContentLoaded={captureGuard}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
        mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
        javaScriptEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        domStorageEnabled
        thirdPartyCookiesEnabled
        geolocationEnabled
        setSupportMultipleWindows={false}
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        textZoom={100}
        cacheEnabled
        webviewDebuggingEnabled={false}
      />
      {page.isLoading && <WebViewSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
