import { createElement, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AutoHeightWebViewProps } from './AutoHeightWebView';
import { MAX_HEIGHT } from './autoHeightLimit';
import { useWithPageFont } from './usePageFont';

export type { AutoHeightWebViewProps } from './AutoHeightWebView';

/** Height of a page whose size the browser keeps from the app (another origin). */
const FOREIGN_PAGE_HEIGHT = 420;

/**
 * The browser build shows the page in an iframe as tall as its content; an
 * HTML text is drawn in the app's font.
 */
export function AutoHeightWebView({ source, testID }: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(1);
  const html = useWithPageFont('html' in source ? source.html : undefined);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    try {
      const doc = event.currentTarget.contentDocument;
      const measure = () => {
        const h = doc ? Math.max(doc.documentElement.scrollHeight, doc.body?.scrollHeight ?? 0) : 0;
        setHeight(h > 0 ? Math.min(h, MAX_HEIGHT) : FOREIGN_PAGE_HEIGHT);
      };
      measure();
      // The app's font may arrive after the load and change the page's height.
      void doc?.fonts?.ready.then(measure, () => undefined);
    } catch {
      setHeight(FOREIGN_PAGE_HEIGHT);
    }
  };
  // The server's HTML text is shown, never run: it would share the app's origin.
  // Its links open in a browser tab of their own, outside the app.
  const content =
    'html' in source
      ? html !== undefined && {
          srcDoc: `<base target="_blank">${html}`,
          sandbox: 'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        }
      : { src: source.uri };
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      {content &&
        createElement('iframe', {
          ...content,
          title: 'page',
          scrolling: 'no',
          onLoad,
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
