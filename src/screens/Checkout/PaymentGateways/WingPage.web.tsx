import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import type { WingPageProps } from './WingPage';

export type { WingPageProps } from './WingPage';

/**
 * The browser build's Wing page: a frame. Its page sends its message to this
 * window; the frame's address is readable only while it is on this origin,
 * so that is the address reported (the caller checks it).
 */
export function WingPage({ uri, onMessage, onNavigation }: WingPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const caller = useRef({ onMessage, onNavigation });
  useEffect(() => {
    caller.current = { onMessage, onNavigation };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') caller.current.onMessage(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    setLoading(false);
    let address = uri;
    try {
      address = frame.current?.contentWindow?.location.href ?? uri;
    } catch {
      // Another origin keeps its address to itself.
    }
    caller.current.onNavigation(address);
  };

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Wing',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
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
