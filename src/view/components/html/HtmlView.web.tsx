import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { htmlDocument } from './htmlDocument';
import { HtmlLoadingCover } from './HtmlLoadingCover';
import type { HtmlViewProps } from './HtmlView';

/**
 * The browser's stand-in for the HTML view: a sandboxed frame with no right to run scripts,
 * submit forms or reach the app's page; links open in a new tab, outside the app.
 */
export function HtmlView({ html }: HtmlViewProps) {
  const [shownHtml, setShownHtml] = useState<string | null>(null);
  return (
    <View style={styles.fill}>
      <iframe
        title="Page content"
        srcDoc={htmlDocument(html)}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        onLoad={() => setShownHtml(html)}
        style={frameStyle}
      />
      {shownHtml !== html && <HtmlLoadingCover />}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: MyColor.white } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
