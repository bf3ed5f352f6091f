import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import type { CustomWebViewHandle, CustomWebViewProps } from './CustomWebView.types';
import { PageFrame } from './PageFrame';
import { handlePageMessage } from './pageMessages';
import { addressOfSource, isWebAddress } from './pageSource';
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
    // A page process the system killed cannot be reloaded into: a new view is drawn instead.
    const [generation, setGeneration] = useState(0);
    const rebuild = () => setGeneration((g) => g + 1);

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

    const address = addressOfSource(rest.source);
    if (address !== undefined && !isWebAddress(address)) {
      return <ConnectionErrorView />;
    }

    return (
      <PageFrame strip={strip} disableProgressBar={disableProgressBar} height={height}>
        <WebView
          {...rest}
          key={generation}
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
          // The system stopped the page's process: iOS can reload into the same
          // view, Android's view stays blank and is drawn anew.
          onContentProcessDidTerminate={() => web.current?.reload()}
          onRenderProcessGone={rebuild}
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
