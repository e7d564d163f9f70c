import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from '../../../core/platform/webView';
import { htmlDocument } from './htmlDocument';
import { HtmlLoadingCover } from './HtmlLoadingCover';
import { openLinkOutside, showsInPlace } from './htmlLinks';

export interface HtmlViewProps {
  /** The server's HTML, shown as a page body. */
  html: string;
}

function stayOrLeave({ url }: WebViewNavigation): boolean {
  if (showsInPlace(url)) return true;
  openLinkOutside(url);
  return false;
}

/** Renders HTML with scripts off; a followed link opens outside the app. A loader shows until it is drawn. */
export function HtmlView({ html }: HtmlViewProps) {
  const [shownHtml, setShownHtml] = useState<string | null>(null);
  return (
    <View style={styles.fill}>
      <WebView
        style={styles.fill}
        source={{ html: htmlDocument(html) }}
        originWhitelist={['*']}
        javaScriptEnabled={false}
        onShouldStartLoadWithRequest={stayOrLeave}
        onOpenWindow={({ nativeEvent }) => openLinkOutside(nativeEvent.targetUrl)}
        allowFileAccess={false}
        onLoadEnd={() => setShownHtml(html)}
      />
      {shownHtml !== html && <HtmlLoadingCover />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
