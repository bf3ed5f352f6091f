import { useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/components/Theme';

export interface VideoSeekBarProps {
  /** Seconds played. */
  progress: number;
  /** Seconds playable. */
  buffer: number;
  /** The duration in seconds; 0 while unknown. */
  max: number;
  onProgressChanged?: (seconds: number) => void;
  /** Laid under the bar's own style. */
  style?: StyleProp<ViewStyle>;
}

function percent(part: number, max: number): `${number}%` {
  return max > 0 ? `${(part / max) * 100}%` : '0%';
}

// The bar takes a touch that starts or moves on it, and gives it up whenever asked.
const takeTouch = () => true;

/** The video's seek bar: drag to preview a position, lift to seek there. */
export function VideoSeekBar({
  progress,
  buffer,
  max,
  onProgressChanged,
  style,
}: VideoSeekBarProps) {
  const [width, setWidth] = useState(1);
  const [height, setHeight] = useState(0);
  // -1 while no drag is under way.
  const [progressFake, setProgressFake] = useState(-1);

  // A drag can run past either end of the bar; the position stays within the video.
  const positionAt = (event: GestureResponderEvent) =>
    Math.min(1, Math.max(0, event.nativeEvent.locationX / width)) * max;

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width || 1);
    setHeight(event.nativeEvent.layout.height);
  };

  const shown = progressFake >= 0 ? progressFake : progress;

  return (
    <View
      testID="video_seek_bar"
      style={[style, styles.bar]}
      onLayout={onLayout}
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
      onResponderTerminationRequest={takeTouch}
      onResponderGrant={(event) => setProgressFake(positionAt(event))}
      onResponderMove={(event) => setProgressFake(positionAt(event))}
      onResponderRelease={(event) => {
        const position = positionAt(event);
        setProgressFake(-1);
        onProgressChanged?.(position);
      }}
      // Another element took the touch: no seek, and the bar shows the real position again.
      onResponderTerminate={() => setProgressFake(-1)}
    >
      <View
        testID="video_seek_buffer"
        pointerEvents="none"
        style={[styles.part, styles.buffer, { height, width: percent(buffer, max) }]}
      />
      <View
        testID="video_seek_played"
        pointerEvents="none"
        style={[styles.part, styles.played, { height, width: percent(shown, max) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 10, backgroundColor: Colors.seekTrack },
  part: { position: 'absolute', left: 0, top: 0 },
  buffer: { backgroundColor: Colors.seekBuffered },
  played: { backgroundColor: Colors.seekPlayed },
});
