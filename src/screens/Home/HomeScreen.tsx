import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Endpoints } from '../../api/config';
import { AuthWebView } from '../../components/webview/AuthWebView';
import type { CustomWebViewHandle } from '../../components/webview/CustomWebView.types';
import type { MainTabScreenProps } from '../../navigation/screenRegistry';
import { useAnalytic } from '../../services/analytics/useAnalytic';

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

  return (
    <View style={{ flex: 1 }} testID="home-tab">
      <AuthWebView
        ref={web}
        source={source}
        disableProgressBar
        decelerationRate={5}
        pullToRefreshEnabled
      />
    </View>
  );
}

export const HomeTab = HomeScreen;
