import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isRecord } from '@/api/serverValues';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { MAX_HEIGHT } from './autoHeightLimit';
import { useWithPageFont } from './usePageFont';

export interface AutoHeightWebViewProps {
  /** An HTML text, or a page address with the request headers it is asked with (phones only). */
  source: { html: string } | { uri: string; headers?: Record<string, string> };
  testID?: string;
}

/** Height before the page has reported its own. */
const INITIAL_HEIGHT = 1;

export { MAX_HEIGHT };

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
export function reportedHeight(data: string): number | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    const h = isRecord(parsed) ? parsed.contentHeight : undefined;
    if (typeof h !== 'number' || !Number.isFinite(h) || h <= 0) return undefined;
    return Math.min(Math.ceil(h), MAX_HEIGHT);
  } catch {
    return undefined;
  }
}

/**
 * Whether the view loads a request itself: its own content and what that
 * content embeds in frames. Anything else in the top frame is a link the
 * customer tapped (or a page script moving on), which opens outside the app.
 */
export function keepsInView(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  ownAddress: string | undefined,
): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === ownAddress || /^(about:|data:)/i.test(request.url);
}

/**
 * A web view as tall as its page: it never scrolls by itself. An HTML text is
 * drawn in the app's font.
 */
export function AutoHeightWebView({ source, testID }: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const html = useWithPageFont('html' in source ? source.html : undefined);
  const pageSource = useMemo(
    () => ('html' in source ? (html === undefined ? null : { html }) : source),
    [html, source],
  );
  const onMessage = (event: WebViewMessageEvent) => {
    const h = reportedHeight(event.nativeEvent.data);
    if (h !== undefined) setHeight(h);
  };
  const ownAddress = 'uri' in source ? source.uri : undefined;
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (keepsInView(request, ownAddress)) return true;
    if (/^https?:/i.test(request.url)) DeviceHelper.openLink(request.url);
    return false;
  };
  return (
    <View style={[styles.box, { height }]}>
      {pageSource && (
        <WebView
          source={pageSource}
          originWhitelist={['*']}
          scrollEnabled={false}
          scalesPageToFit={false}
          androidLayerType="software"
          injectedJavaScript={REPORT_HEIGHT}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          style={styles.page}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  page: { backgroundColor: 'transparent' },
});
