import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isRecord } from '../../../components/cards/serverValues';

export interface AutoHeightWebViewProps {
  /** An HTML text, or a page address (loaded without app headers). */
  source: { html: string } | { uri: string };
  testID?: string;
}

/** Height before the page has reported its own. */
const INITIAL_HEIGHT = 1;

// Reports the page's height now, on load and whenever it changes.
const REPORT_HEIGHT = `(function () {
  function report() {
    var h = Math.max(document.documentElement.scrollHeight, document.body ? document.body.scrollHeight : 0);
    window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: h }));
  }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;

/** The height a page reported, or undefined for any other message. */
function reportedHeight(data: string): number | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    const h = isRecord(parsed) ? parsed.contentHeight : undefined;
    return typeof h === 'number' && Number.isFinite(h) && h > 0 ? Math.ceil(h) : undefined;
  } catch {
    return undefined;
  }
}

/** A web view as tall as its page: it never scrolls by itself. */
export function AutoHeightWebView({ source, testID }: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const onMessage = (event: WebViewMessageEvent) => {
    const h = reportedHeight(event.nativeEvent.data);
    if (h !== undefined) setHeight(h);
  };
  return (
    <View style={[styles.box, { height }]}>
      <WebView
        source={source}
        originWhitelist={['*']}
        scrollEnabled={false}
        scalesPageToFit={false}
        androidLayerType="software"
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={onMessage}
        style={styles.page}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  page: { backgroundColor: 'transparent' },
});
