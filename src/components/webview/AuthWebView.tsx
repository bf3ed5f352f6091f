import { forwardRef, useMemo } from 'react';
import { Platform } from 'react-native';

import { useToken } from '@/context';
import { useLanguage } from '@/i18n';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { CustomWebView } from './CustomWebView';
import type { CustomWebViewHandle, CustomWebViewProps } from './CustomWebView.types';
import { withShopHeaders, type WebViewSource } from './pageSource';

/**
 * A `CustomWebView` whose page request carries the API token and the app
 * headers when the page is one of the shop's own.
 */
export const AuthWebView = forwardRef<CustomWebViewHandle, CustomWebViewProps>(function AuthWebView(
  { source, ...rest },
  ref,
) {
  const token = useToken();
  const language = useLanguage();
  const withHeaders = withShopHeaders(source, {
    token,
    language,
    version: DeviceHelper.getAppVersion(),
    platform: Platform.OS,
  });
  // The same request keeps the same object, so redraws do not load the page again.
  const key = JSON.stringify(withHeaders ?? null);
  const stable = useMemo(() => JSON.parse(key) as WebViewSource | null, [key]);
  return <CustomWebView ref={ref} {...rest} source={stable ?? undefined} />;
});
