import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthWebView } from '@/components/webview/AuthWebView';
import type { RootScreenProps } from '@/navigation/types';
import { Colors } from '@/components/Theme';

export type WebViewScreenProps = RootScreenProps<'WebView'>;

/** Only web pages are opened here; another scheme from a server or link gets a blank page. */
function pageAddress(url: unknown): string | null {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : null;
}

/** Links (the web build's address among them) give flags as texts. */
function isFlagSet(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The `WebView` route: any page in an `AuthWebView` under the stack header. */
export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const { url, title, disableZoom } = route.params ?? {};
  const headerTitle = typeof title === 'string' ? title : '';

  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);

  const address = pageAddress(url);
  if (!address) return <View style={styles.blank} testID="webview-blank" />;
  return (
    <View style={styles.root}>
      <AuthWebView
        source={{ uri: address }}
        disableZoom={isFlagSet(disableZoom)}
        decelerationRate={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.surface },
  blank: { flex: 1, backgroundColor: Colors.surface },
});

// The screen registry loads screens by their default export.
export default WebViewScreen;
