/*
 * Tests the video player through what it draws and what it does to one shared fake player, then
 * the time formatting on its own. A typical test renders with a known duration, sends player
 * events through the recorded listeners or touches through the seek bar, and reads the timer text,
 * the bar widths and the fake's `currentTime`. Since the fake outlives each test, its recorded
 * calls and position are reset before every one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { formatTime, formatTimer } from './formatTime';
import { QxVideo, type QxVideoHandle } from './QxVideo';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { strings } from '@/i18n';

// The Jest stand-in hands every caller the same player object.
type Listener = (payload: object) => void;
/**
 * Just the members these tests read or write; the cast below adds them to the real player type.
 */
interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  addListener: jest.Mock<{ remove: jest.Mock }, [string, Listener]>;
  currentTime: number;
  timeUpdateEventInterval?: number;
}
/**
 * The component under test receives this same object, which is why a test can set its
 * `currentTime` or inspect its calls from outside.
 */
const player = createVideoPlayer(null) as unknown as FakePlayer & VideoPlayer;

/** Sends a player event to the most recent listener for it. */
function emit(event: string, payload: object = {}) {
  // The mock keeps a call on record even after its subscription is removed, so the last match is
  // taken: it belongs to the latest subscription.
  const calls = player.addListener.mock.calls.filter(([name]) => name === event);
  const listener = calls[calls.length - 1]?.[1];
  if (!listener) throw new Error(`no listener for ${event}`);
  act(() => listener(payload));
}

/** The responder system's record of one finger at `x`. */
function touchHistory(x: number) {
  // Start, previous and current x are equal, so the record itself shows no movement. The seek bar
  // takes its position from `locationX` instead.
  const record = {
    touchActive: true,
    startPageX: x,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: 1,
    previousPageX: x,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    touchBank: [record],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
  };
}

/**
 * `x` is measured from the left edge of the bar. After `renderLoaded` the bar is 300 wide, so 90
 * stands for 30 %.
 */
function touch(
  kind: 'responderGrant' | 'responderMove' | 'responderRelease' | 'responderTerminate',
  x: number,
) {
  fireEvent(screen.getByTestId('video_seek_bar'), kind, {
    nativeEvent: { locationX: x },
    touchHistory: touchHistory(x),
  });
}

/**
 * The style is an array; flattening merges it so that the percentage string can be read.
 */
function widthOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
}

const source = { uri: 'https://videos.example/tv.mp4' };

/**
 * The layout event has to come before a touch: the bar assumes a width of 1 until then, and x = 90
 * would be capped to the end. `currentTime` is set before the load event because the load handler
 * copies it into the progress.
 */
function renderLoaded(duration: number, props: Partial<Parameters<typeof QxVideo>[0]> = {}) {
  render(<QxVideo source={source} {...props} />);
  fireEvent(screen.getByTestId('video_seek_bar'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 10 } },
  });
  player.currentTime = 0;
  emit('sourceLoad', { duration });
}

// `mockClear` forgets the calls but keeps the implementations, so `addListener` still returns a
// subscription. Clearing it also keeps `emit` from finding a listener of an earlier test.
beforeEach(() => {
  player.play.mockClear();
  player.pause.mockClear();
  player.addListener.mockClear();
  player.currentTime = 0;
});

test('without a uri only the empty-source text is drawn', () => {
  render(<QxVideo source={{ uri: '' }} />);
  expect(screen.getByText('NO VIDEO SOURCE PROVIDED')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType('VideoView' as never)).toHaveLength(0);
  expect(screen.queryByTestId('video_seek_bar')).toBeNull();
});

// No load event is sent here, so the duration is still 0; the bar then reports 0% instead of
// dividing by it.
test('starts paused at 00:00/00:00 with empty seek bar parts', () => {
  render(<QxVideo source={source} />);
  expect(player.timeUpdateEventInterval).toBe(0.25);
  expect(player.pause).toHaveBeenCalled();
  expect(player.play).not.toHaveBeenCalled();
  expect(screen.getByTestId('qx_video_play_overlay')).toBeTruthy();
  expect(screen.getByTestId('qx_video_timer')).toHaveTextContent('00:00/00:00');
  expect(widthOf('video_seek_played')).toBe('0%');
  expect(widthOf('video_seek_buffer')).toBe('0%');
  expectAccessiblePressables();
});

test('plays from the overlay, shows a spinner while buffering, and pauses again', () => {
  renderLoaded(750);
  fireEvent.press(screen.getByTestId('qx_video_play_overlay'));
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('qx_video_play_overlay')).toBeNull();

  // The spinner is drawn only while not paused, so the loading status is sent after the press on
  // the overlay.
  emit('statusChange', { status: 'loading' });
  expect(screen.getByTestId('qx_video_buffering')).toBeTruthy();
  emit('statusChange', { status: 'readyToPlay' });
  expect(screen.queryByTestId('qx_video_buffering')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: strings.accessibility.PAUSE }));
  expect(player.pause).toHaveBeenCalled();
  expect(screen.getByTestId('qx_video_play_overlay')).toBeTruthy();
  expectAccessiblePressables();
});

test('a player that sends no source load, as in browsers, takes its length once it is ready', () => {
  render(<QxVideo source={source} />);
  // `duration` is read-only in the player's type; `Object.assign` sets it on the fake all the
  // same. It is put back in `finally` because `beforeEach` does not reset it.
  Object.assign(player, { duration: 4 });
  try {
    emit('statusChange', { status: 'readyToPlay' });
    expect(screen.getByTestId('qx_video_timer')).toHaveTextContent('00:00/00:04');
  } finally {
    Object.assign(player, { duration: 0 });
  }
});

test('progress events move the timer and both parts of the bar', () => {
  renderLoaded(65.7);
  expect(screen.getByTestId('qx_video_timer')).toHaveTextContent('00:00/01:05');
  // 32.85 of 65.7 is one half, hence 50%; the timer drops the fraction and reads 00:32.
  emit('timeUpdate', { currentTime: 32.85, bufferedPosition: 65.7 });
  expect(screen.getByTestId('qx_video_timer')).toHaveTextContent('00:32/01:05');
  expect(widthOf('video_seek_played')).toBe('50%');
  expect(widthOf('video_seek_buffer')).toBe('100%');
});

test('a tap at 30 % of a 200 s video seeks to 60 s and shows it at once', () => {
  renderLoaded(200);
  // 90 / 300 × 200 = 60. No time update follows, so the timer can show 01:00 only because the seek
  // sets the progress itself.
  touch('responderGrant', 90);
  touch('responderRelease', 90);
  expect(player.currentTime).toBe(60);
  expect(screen.getByTestId('qx_video_timer')).toHaveTextContent('01:00/03:20');
});

test('a drag previews without seeking and caps at the duration past the end', () => {
  renderLoaded(200);
  touch('responderGrant', 30);
  // 450 / 300 = 1.5 is cut to 1, which gives 200 s. The player's time stays 0 until the finger
  // lifts.
  touch('responderMove', 450);
  expect(widthOf('video_seek_played')).toBe('100%');
  expect(player.currentTime).toBe(0);
  touch('responderRelease', 450);
  expect(player.currentTime).toBe(200);
  expect(screen.getByTestId('qx_video_timer')).toHaveTextContent('03:20/03:20');
});

test('a drag past the start of the bar seeks to 0, not before it', () => {
  renderLoaded(200);
  // Playback stands at 50% first, so a bar at 0% proves that a preview of exactly 0 counts as a
  // drag and is not mistaken for the idle value -1.
  emit('timeUpdate', { currentTime: 100, bufferedPosition: 200 });
  touch('responderGrant', 60);
  touch('responderMove', -40);
  expect(widthOf('video_seek_played')).toBe('0%');
  touch('responderRelease', -40);
  expect(player.currentTime).toBe(0);
  expect(screen.getByTestId('qx_video_timer')).toHaveTextContent('00:00/03:20');
});

test('another element taking the touch seeks nowhere and drops the preview', () => {
  renderLoaded(200);
  // 150 / 300 previews 100 s of 200. Once the touch is lost the bar falls back to the real
  // progress, still 0.
  touch('responderGrant', 150);
  expect(widthOf('video_seek_played')).toBe('50%');
  touch('responderTerminate', 150);
  expect(widthOf('video_seek_played')).toBe('0%');
  expect(player.currentTime).toBe(0);
});

test('at the end it shows the play overlay again and goes back to 0', () => {
  renderLoaded(120);
  fireEvent.press(screen.getByTestId('qx_video_play_overlay'));
  emit('timeUpdate', { currentTime: 120, bufferedPosition: 120 });
  // The time update does not move the fake's own clock. Setting it to 120 makes the later 0 proof
  // that the end handler rewound it.
  player.currentTime = 120;
  emit('playToEnd');
  expect(screen.getByTestId('qx_video_play_overlay')).toBeTruthy();
  expect(player.currentTime).toBe(0);
  expect(screen.getByTestId('qx_video_timer')).toHaveTextContent('00:00/02:00');
});

test('the full-screen button calls back unless hidden; pause works through the ref', () => {
  const onFullscreenPressed = jest.fn();
  const ref = createRef<QxVideoHandle>();
  renderLoaded(10, { onFullscreenPressed, ref });
  fireEvent.press(screen.getByRole('button', { name: strings.accessibility.FULL_SCREEN }));
  expect(onFullscreenPressed).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('qx_video_play_overlay'));
  // Pausing through the ref sets React state, hence `act`.
  act(() => ref.current?.pause());
  expect(screen.getByTestId('qx_video_play_overlay')).toBeTruthy();
  expect(() => act(() => ref.current?.presentFullscreenPlayer())).not.toThrow();

  screen.unmount();
  render(<QxVideo source={source} hideFullscreen />);
  expect(screen.queryByTestId('qx_video_fullscreen')).toBeNull();
});

// Minutes run on past an hour: 6000 s read 100:00 and 7503 s read 125:03. Values that are not
// finite, or are negative, give the dashes.
test.each([
  [0, '00:00'],
  [65.7, '01:05'],
  [750, '12:30'],
  [6000, '100:00'],
  [125 * 60 + 3, '125:03'],
  [Number.NaN, '--:--'],
  [Number.POSITIVE_INFINITY, '--:--'],
  [-1, '--:--'],
])('%p seconds read %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

// Each half is formatted by itself, so an unknown duration leaves the position readable.
test('the timer joins position and duration', () => {
  expect(formatTimer(65.7, 750)).toBe('01:05/12:30');
  expect(formatTimer(3, Number.NaN)).toBe('00:03/--:--');
});
