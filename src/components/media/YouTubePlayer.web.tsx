/*
 * Puts the video's embed address straight into an iframe, in a box 200 points high unless the
 * caller's style says otherwise; an id that yields no address leaves the box empty.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { YouTubePlayerProps } from './YouTubePlayer';
import { embedUrl } from './youTubeEmbed';

export type { YouTubePlayerProps } from './YouTubePlayer';

/** The browser build plays the embed page in an iframe. */
export function YouTubePlayer({ id, containerStyle }: YouTubePlayerProps) {
  // The `typeof` test keeps rendering outside a browser from throwing on a missing `window`; the
  // address then carries no origin.
  const uri = embedUrl(id, typeof window === 'undefined' ? undefined : window.location.origin);
  return (
    <View style={[styles.box, containerStyle]} testID="youtube-player">
      {uri
        ? createElement('iframe', {
            src: uri,
            title: 'video',
            allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { border: 0, width: '100%', height: '100%', opacity: 0.99 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
});
