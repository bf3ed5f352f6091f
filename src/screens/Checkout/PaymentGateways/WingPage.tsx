import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Spinner } from '@/components/Spinner';

export interface WingPageProps {
  uri: string;
  /** A page message with the address of the page that sent it. */
  onMessage: (data: string, pageAddress: string) => void;
  onNavigation: (address: string) => void;
}

// The Wing page calls window.postMessage(text); the app hears it through the bridge.
const BRIDGE = `(function () {
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : JSON.stringify(data));
  };
})();
true;`;

/** The Wing page in a plain web view, with a spinner over it while a page loads. */
export function WingPage({ uri, onMessage, onNavigation }: WingPageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <WebView
        source={{ uri }}
        style={styles.page}
        javaScriptEnabled
        injectedJavaScript={BRIDGE}
        androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={(state) => onNavigation(state.url)}
        onMessage={(e) => onMessage(e.nativeEvent.data, e.nativeEvent.url)}
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
