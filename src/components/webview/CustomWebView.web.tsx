import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import type { HostInstance, NativeSyntheticEvent } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import type { CustomWebViewHandle, CustomWebViewProps } from './CustomWebView.types';
import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { PageFrame } from './PageFrame';
import { handlePageMessage } from './pageMessages';
import { isWebAddress } from './pageSource';
import { useLoadStrip } from './useLoadStrip';
import { usePageActions } from './usePageActions';

export type { CustomWebViewHandle, CustomWebViewProps } from './CustomWebView.types';

type ScriptWindow = Window & { eval(script: string): unknown };

function addressOf(source: CustomWebViewProps['source']): string | undefined {
  return source && 'uri' in source ? source.uri : undefined;
}

function htmlOf(source: CustomWebViewProps['source']): string | undefined {
  return source && 'html' in source ? source.html : undefined;
}

type CallerEvents = Pick<
  CustomWebViewProps,
  'onLoadStart' | 'onLoadEnd' | 'onNavigationStateChange'
>;

/** What the frame can tell of its page: its address and title only when it is on this origin. */
function navigationOf(
  el: HTMLIFrameElement | null,
  fallbackUrl: string,
  loading: boolean,
): WebViewNavigation {
  let url = fallbackUrl;
  let title = '';
  try {
    const here = el?.contentWindow?.location.href;
    if (here && here !== 'about:blank' && here !== 'about:srcdoc') url = here;
    title = el?.contentDocument?.title ?? '';
  } catch {
    // A page of another origin keeps both to itself.
  }
  return {
    url,
    title,
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

/** An event shaped like the native view's; on the web a host node is the DOM element. */
function frameEvent(
  el: HTMLIFrameElement | null,
  type: string,
  nativeEvent: WebViewNavigation,
): NativeSyntheticEvent<WebViewNavigation> {
  const host = el as unknown as HostInstance;
  let prevented = false;
  let stopped = false;
  return {
    nativeEvent,
    currentTarget: host,
    target: host,
    bubbles: false,
    cancelable: false,
    get defaultPrevented() {
      return prevented;
    },
    eventPhase: 2,
    isTrusted: true,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
    stopPropagation: () => {
      stopped = true;
    },
    isPropagationStopped: () => stopped,
    persist: () => undefined,
    timeStamp: Date.now(),
    type,
  };
}

/**
 * The browser build's web view: an iframe. A page sends its messages with
 * `window.parent.postMessage(text, '*')`; only those from the frame itself,
 * on one of the shop's origins, are obeyed. Request headers cannot be set on
 * a frame, so the page is asked for without them.
 *
 * The caller's `onLoadStart` is called when the frame is given its address
 * (or reloads), and `onLoadEnd` and `onNavigationStateChange` when the frame
 * reports its page loaded. A frame cannot report more than that: no load
 * progress (`onLoadProgress` is not called), no failed load (the load event
 * fires for an error page too, so `onError`/`onHttpError` are not called and
 * the error view never shows), no start of a page reached through a link
 * inside the frame (its start is reported with its end), and for a page of
 * another origin neither its address after such a link (the given address is
 * reported) nor its title; `canGoBack`/`canGoForward` are always false.
 */
export const CustomWebView = forwardRef<CustomWebViewHandle, CustomWebViewProps>(
  function CustomWebView(
    {
      source,
      disableProgressBar,
      height,
      errorColor,
      disappearDuration,
      onLoadStart,
      onLoadEnd,
      onNavigationStateChange,
    },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const { strip, loadStart, progress, loadEnd } = useLoadStrip(errorColor, disappearDuration);
    const actions = usePageActions();
    const given = addressOf(source);
    // Only web pages go into the frame; anything else draws the error view.
    const refused = given !== undefined && !isWebAddress(given);
    const address = refused ? undefined : given;
    const html = htmlOf(source);
    const fallbackUrl = address ?? 'about:srcdoc';

    // The latest callbacks, so that a caller's new function starts no load.
    const caller = useRef<CallerEvents>({});
    useEffect(() => {
      caller.current = { onLoadStart, onLoadEnd, onNavigationStateChange };
    });
    // Whether the load reported as started has not ended yet.
    const loading = useRef(false);

    const startLoad = useCallback(
      (url: string) => {
        loading.current = true;
        loadStart();
        const navigation = navigationOf(null, url, true);
        caller.current.onLoadStart?.(frameEvent(frame.current, 'loadStart', navigation));
        caller.current.onNavigationStateChange?.(navigation);
      },
      [loadStart],
    );

    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          const el = frame.current;
          if (!el) return;
          // A frame given nothing to load would never end its load.
          if (el.src) {
            startLoad(fallbackUrl);
            el.src = el.src;
          } else if (el.srcdoc) {
            startLoad(fallbackUrl);
            el.srcdoc = `${el.srcdoc}`;
          }
        },
        injectJavaScript: (script: string) => {
          try {
            (frame.current?.contentWindow as ScriptWindow | null)?.eval(script);
          } catch {
            // A page on another origin cannot be reached from here.
          }
        },
      }),
      [fallbackUrl, startLoad],
    );

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        handlePageMessage(event.data, event.origin, actions);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [actions]);

    // A new page starts a load; the frame reports only its end.
    useEffect(() => {
      if (address !== undefined || html !== undefined) startLoad(address ?? 'about:srcdoc');
    }, [address, html, startLoad]);

    const onLoad = () => {
      const el = frame.current;
      // A page reached through a link inside the frame: its start was never seen.
      if (!loading.current) startLoad(navigationOf(el, fallbackUrl, true).url);
      loading.current = false;
      progress(1);
      loadEnd();
      const navigation = navigationOf(el, fallbackUrl, false);
      caller.current.onLoadEnd?.(frameEvent(el, 'loadEnd', navigation));
      caller.current.onNavigationStateChange?.(navigation);
    };

    if (refused) return <ConnectionErrorView />;

    return (
      <PageFrame strip={strip} disableProgressBar={disableProgressBar} height={height}>
        {createElement('iframe', {
          ref: frame,
          src: address,
          srcDoc: html,
          title: 'page',
          onLoad,
          style: { border: 0, width: '100%', height: '100%', opacity: 0.99 },
        })}
      </PageFrame>
    );
  },
);
