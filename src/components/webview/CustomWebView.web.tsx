import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { CustomWebViewHandle, CustomWebViewProps } from './CustomWebView.types';
import { PageFrame } from './PageFrame';
import { handlePageMessage } from './pageMessages';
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

/**
 * The browser build's web view: an iframe. A page sends its messages with
 * `window.parent.postMessage(text, '*')`; only those from the frame itself,
 * on one of the shop's origins, are obeyed. Request headers cannot be set on
 * a frame, so the page is asked for without them.
 */
export const CustomWebView = forwardRef<CustomWebViewHandle, CustomWebViewProps>(
  function CustomWebView(
    { source, disableProgressBar, height, errorColor, disappearDuration },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const { strip, loadStart, progress, loadEnd } = useLoadStrip(errorColor, disappearDuration);
    const actions = usePageActions();
    const address = addressOf(source);
    const html = htmlOf(source);

    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          const el = frame.current;
          if (!el) return;
          loadStart();
          if (el.src) el.src = el.src;
        },
        injectJavaScript: (script: string) => {
          try {
            (frame.current?.contentWindow as ScriptWindow | null)?.eval(script);
          } catch {
            // A page on another origin cannot be reached from here.
          }
        },
      }),
      [loadStart],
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
      loadStart();
    }, [address, html, loadStart]);

    const onLoad = () => {
      progress(1);
      loadEnd();
    };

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

export default CustomWebView;
