import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { ConnectionErrorView } from '../ConnectionErrorView';
import type { CustomWebViewHandle, CustomWebViewProps } from './CustomWebView.types';
import { PageFrame } from './PageFrame';
import { handlePageMessage } from './pageMessages';
import { postMessageShim } from './PostMessageShim';
import { useLoadStrip } from './useLoadStrip';
import { usePageActions } from './usePageActions';

export type { CustomWebViewHandle, CustomWebViewProps } from './CustomWebView.types';

const renderNoError = () => <View />;

/**
 * A web view with a load-progress strip, an error view with a retry, an
 * optional zoom lock and the channel through which the shop's pages steer
 * the app.
 */
export const CustomWebView = forwardRef<CustomWebViewHandle, CustomWebViewProps>(
  function CustomWebView(
    {
      disableProgressBar,
      height,
      errorColor,
      disappearDuration,
      disableZoom = false,
      decelerationRate = 'fast',
      onLoadStart,
      onLoadProgress,
      onLoadEnd,
      onError,
      ...rest
    },
    ref,
  ) {
    const web = useRef<WebView>(null);
    const { strip, loadStart, progress, loadEnd, loadError } = useLoadStrip(
      errorColor,
      disappearDuration,
    );
    const actions = usePageActions();

    useImperativeHandle(
      ref,
      () => ({
        reload: () => web.current?.reload(),
        injectJavaScript: (script: string) => web.current?.injectJavaScript(script),
      }),
      [],
    );

    const onMessage = (e: WebViewMessageEvent) => {
      handlePageMessage(e.nativeEvent.data, e.nativeEvent.url, actions);
    };

    return (
      <PageFrame strip={strip} disableProgressBar={disableProgressBar} height={height}>
        <WebView
          {...rest}
          ref={web}
          style={[styles.page, strip.error ? styles.hidden : null]}
          javaScriptEnabled
          injectedJavaScript={postMessageShim(disableZoom)}
          decelerationRate={decelerationRate}
          onMessage={onMessage}
          renderError={renderNoError}
          onLoadStart={(e) => {
            loadStart();
            onLoadStart?.(e);
          }}
          onLoadProgress={(e) => {
            progress(e.nativeEvent.progress);
            onLoadProgress?.(e);
          }}
          onLoadEnd={(e) => {
            loadEnd();
            onLoadEnd?.(e);
          }}
          onError={(e) => {
            loadError();
            onError?.(e);
          }}
          // The system stopped the page's process: load it again.
          onContentProcessDidTerminate={() => web.current?.reload()}
          onRenderProcessGone={() => web.current?.reload()}
        />
        {strip.error ? (
          <View style={StyleSheet.absoluteFill}>
            <ConnectionErrorView onTryAgainPress={() => web.current?.reload()} />
          </View>
        ) : null}
      </PageFrame>
    );
  },
);

const styles = StyleSheet.create({
  // Just below full opacity: web views flicker inside scroll views at 1.
  page: { flex: 1, opacity: 0.99 },
  hidden: { opacity: 0 },
});
