import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressStrip } from './ProgressStrip';
import type { LoadStrip } from './useLoadStrip';

export interface PageFrameProps {
  strip: LoadStrip;
  /** No progress strip at all. */
  disableProgressBar?: boolean;
  /** Height of the progress strip. */
  height?: number;
  /** The page, and whatever covers it. */
  children: ReactNode;
}

/** What both builds of the web view draw around their page: the load strip over its top. */
export function PageFrame({
  strip,
  disableProgressBar = false,
  height = 3,
  children,
}: PageFrameProps) {
  return (
    <View style={styles.root}>
      {children}
      {strip.visible && !disableProgressBar ? (
        <ProgressStrip percent={strip.percent} color={strip.color} height={height} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
