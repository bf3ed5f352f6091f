import { useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Endpoints } from '@/api/config';
import { Theme } from '@/components/Theme';
import { AuthWebView } from '@/components/webview/AuthWebView';
import type { CustomWebViewHandle } from '@/components/webview/CustomWebView.types';
import type { MainTabScreenProps } from '@/navigation/types';
import { useAnalytic } from '@/services/analytics/useAnalytic';

export const SCROLL_TO_TOP_SCRIPT = 'window.scrollTo({ top:0 });';
/** How long after scrolling up the page is loaded again. */
export const RELOAD_DELAY_MS = 500;

const source = { uri: Endpoints.home };

/**
 * The Home tab: the shop's home page. Every second press on the Home tab
 * button (from any tab) scrolls the page up and then reloads it.
 */
export function HomeScreen({ navigation }: MainTabScreenProps<'Home'>) {
  const web = useRef<CustomWebViewHandle>(null);
  useAnalytic(navigation);

  useEffect(() => {
    let presses = 0;
    let reload: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('tabPress', () => {
      presses += 1;
      if (presses < 2) return;
      presses = 0;
      web.current?.injectJavaScript(SCROLL_TO_TOP_SCRIPT);
      clearTimeout(reload);
      reload = setTimeout(() => web.current?.reload(), RELOAD_DELAY_MS);
    });
    return () => {
      unsubscribe();
      // Gone with the tab: no reload after it closed.
      clearTimeout(reload);
    };
  }, [navigation]);

  // The web view pulls to refresh by itself on iOS only; Android gets a
  // refresh control around it, live while the page is scrolled to its top.
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const page = (
    <AuthWebView
      ref={web}
      source={source}
      disableProgressBar
      decelerationRate={5}
      pullToRefreshEnabled
      onScroll={(e) => setAtTop(e.nativeEvent.contentOffset.y <= 0)}
      onLoadEnd={() => setRefreshing(false)}
      onError={() => setRefreshing(false)}
    />
  );

  return (
    <View style={styles.tab} testID="home-tab">
      {Platform.OS === 'android' ? (
        <ScrollView
          contentContainerStyle={styles.tab}
          nestedScrollEnabled
          refreshControl={
            <RefreshControl
              testID="home-refresh"
              refreshing={refreshing}
              enabled={atTop}
              colors={[Theme.Primary]}
              onRefresh={() => {
                setRefreshing(true);
                web.current?.reload();
              }}
            />
          }
        >
          {page}
        </ScrollView>
      ) : (
        page
      )}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });

export const HomeTab = HomeScreen;

// The screen registry loads screens by their default export.
export default HomeScreen;
