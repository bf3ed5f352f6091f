/*
 * Plays one video with its own overlay, seek bar, timer and buttons in place of the native
 * controls. The `paused` state decides: the buttons, the ref and the end of the video change it,
 * and an effect passes it on to the player. In the other direction, player events feed the
 * duration, progress and buffer that the bar and timer draw. A seek goes to the player and to the
 * progress state together.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { VideoView, useVideoPlayer, type VideoPlayer, type VideoSourceObject } from 'expo-video';

import { Icons } from '@/components/Icons';
import { Spinner } from '@/components/Spinner';
import { formatTimer } from './formatTime';
import { VideoSeekBar } from './VideoSeekBar';
import { Colors } from '@/components/Theme';
import { IconButton } from '@/components/IconButton';
import { useStrings } from '@/i18n';

export interface QxVideoHandle {
  /** The platform player's own full-screen presentation. */
  presentFullscreenPlayer(): void;
  /**
   * Sets the same state as the pause button, so the play overlay comes back as well.
   */
  pause(): void;
}

export interface QxVideoProps {
  /** Handed to the player as it is; without a `uri` nothing is played. */
  source: VideoSourceObject;
  containerStyle?: StyleProp<ViewStyle>;
  hideFullscreen?: boolean;
  /**
   * The full-screen button does nothing but call this; a parent that wants the platform's
   * presentation asks for it through the ref.
   */
  onFullscreenPressed?: () => void;
  ref?: Ref<QxVideoHandle>;
}

/** A video player with its own controls and seek bar; it starts paused. */
export function QxVideo({ source, ref, ...rest }: QxVideoProps) {
  // The hooks live in the inner component, so no player is created without a `uri`. Losing the
  // `uri` later unmounts that component and drops its state.
  if (!source?.uri) {
    return (
      <View style={styles.empty}>
        <Text>NO VIDEO SOURCE PROVIDED</Text>
      </View>
    );
  }
  return <QxVideoPlayer source={source} ref={ref} {...rest} />;
}

/**
 * In seconds: at most about four progress redraws per second of playback.
 */
const PROGRESS_INTERVAL_S = 0.25;

function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

function QxVideoPlayer({
  source,
  containerStyle,
  hideFullscreen = false,
  onFullscreenPressed,
  ref,
}: QxVideoProps) {
  const strings = useStrings();
  const [duration, setDuration] = useState(0);
  const [progress, setProgress] = useState(0);
  const [buffer, setBuffer] = useState(0);
  // What the user asked for, not what the player reports; buffering is kept apart, so a stall does
  // not turn the pause button into a play button.
  const [paused, setPaused] = useState(true);
  const [isBuffering, setIsBuffering] = useState(false);
  const view = useRef<VideoView>(null);

  // The setup callback runs when expo-video creates a player, before the effects below subscribe
  // to it.
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration: loaded }) => {
        setDuration(loaded);
        setProgress(player.currentTime);
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        setProgress(currentTime);
        setBuffer(bufferedPosition);
      }),
      player.addListener('statusChange', ({ status }) => {
        setIsBuffering(status === 'loading');
        // The browser's player sends no source load: its length is known once it is ready.
        if (status === 'readyToPlay' && player.duration > 0) {
          // A length already known is kept, and only 0 is replaced: a known 750 stays 750, while 0
          // becomes the player's 4.
          setDuration((known) => known || player.duration);
        }
      }),
      player.addListener('playToEnd', () => {
        // Paused first, then back to the start.
        player.pause();
        // The player is already stopped, but the state must follow: otherwise the controls would
        // still offer pause and the overlay would not return.
        setPaused(true);
        seekPlayer(player, 0);
        setProgress(0);
      }),
    ];
    // Runs on unmount and when the player changes, so listeners do not pile up or set state for an
    // old player.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Also runs on mount, where it pauses the player, and again for a new player, which thereby
  // takes over the current choice.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(ref, () => ({
    presentFullscreenPlayer: () => {
      // A refused full-screen request rejects its promise; it is swallowed here so that it does
      // not surface as an unhandled rejection. With no view mounted the whole chain is skipped.
      view.current?.enterFullscreen().catch(() => undefined);
    },
    pause: () => setPaused(true),
  }));

  // The bar drops its preview on release. Without setting the progress here it would jump back to
  // the old position until the next time update. Playing or paused stays as it was.
  const seek = (position: number) => {
    seekPlayer(player, position);
    setProgress(position);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.picture}>
        <VideoView
          ref={view}
          player={player}
          style={styles.video}
          contentFit="contain"
          nativeControls={false}
        />
        {paused ? (
          <View style={styles.overlay}>
            <IconButton
              testID="qx_video_play_overlay"
              label={strings.accessibility.PLAY}
              icon={Icons.PlayOverlay}
              iconStyle={styles.overlayIcon}
              onPress={() => setPaused(false)}
            />
          </View>
        ) : isBuffering ? (
          <View style={styles.overlay} testID="qx_video_buffering">
            <Spinner />
          </View>
        ) : null}
      </View>
      <VideoSeekBar progress={progress} buffer={buffer} max={duration} onProgressChanged={seek} />
      <View style={styles.controls}>
        <IconButton
          testID="qx_video_play_pause"
          label={paused ? strings.accessibility.PLAY : strings.accessibility.PAUSE}
          icon={paused ? Icons.Play : Icons.Pause}
          iconStyle={styles.controlIcon}
          onPress={() => setPaused(!paused)}
          style={styles.control}
        />
        <Text style={styles.timer} testID="qx_video_timer">
          {formatTimer(progress, duration)}
        </Text>
        {hideFullscreen ? null : (
          <IconButton
            testID="qx_video_fullscreen"
            label={strings.accessibility.FULL_SCREEN}
            icon={Icons.Fullscreen}
            iconStyle={styles.controlIcon}
            onPress={onFullscreenPressed}
            style={styles.control}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The video and the overlay are placed absolutely and add no height, so the picture's room has to
 * come from `containerStyle` or the parent. The overlay lies inside the picture and leaves the
 * seek bar and buttons free to press.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { backgroundColor: Colors.backdrop },
  picture: { flex: 1 },
  // A browser's video element keeps its own size unless told to fill the box.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.overlaySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayIcon: { width: 60, height: 60 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surfaceMuted,
    paddingHorizontal: 5,
    paddingVertical: 8,
  },
  control: { paddingHorizontal: 8 },
  controlIcon: { width: 15, height: 15 },
  timer: { flex: 1, fontSize: 12 },
});
