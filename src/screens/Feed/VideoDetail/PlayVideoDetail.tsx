/*
 * Plays one post's video over the whole screen, with its like, author, sound and product controls
 * on top. The post arrives through useFeedPost, and its address feeds the player. Handlers never
 * start or stop the player themselves: they set state such as paused, muted and repeat, and
 * effects copy that state to the player, whose events in turn set state again. Leaving the app or
 * reaching the end of the video pauses it, and the product sheet then opens on return or at the
 * end. Closing that sheet resumes play.
 */
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Icons } from '@/components/Icons';
import { Spinner } from '@/components/Spinner';
import { useAccount } from '@/context';
import { useStrings } from '@/i18n';
import { useFollowTarget } from '@/navigation/followTarget';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DeviceHelper } from '@/utils/DeviceHelper';
import type { ServerTarget } from '@/api/serverValues';
import type { FeedProduct } from '@/screens/Feed/feedRecords';
import { FeedColors } from '@/screens/Feed/feedTheme';
import { RelatedProductListInVideo } from '@/screens/Feed/RelatedProduct';
import { useFeedPost } from './useFeedPost';
import {
  LIKE_SETTLE_MS,
  PRODUCT_BUTTON_DELAY_MS,
  appStateChange,
  onLoadChange,
  progressStep,
  type VideoResizeMode,
} from './videoRules';
import { VideoTexts } from './videoTexts';

// Reports four times a second; the video never takes the phone's audio from other apps.
function preparePlayer(player: VideoPlayer): void {
  // The interval is in seconds. The player sends no timeUpdate events when it is 0, and the stall
  // check below depends on them.
  player.timeUpdateEventInterval = 0.25;
  player.audioMixingMode = 'mixWithOthers';
}

function setPlayerSound(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

function setPlayerLoop(player: VideoPlayer, loop: boolean): void {
  player.loop = loop;
}

/**
 * Both like callbacks return nothing, so the screen does not learn from them whether a like
 * succeeded.
 */
export interface PlayVideoDetailProps {
  id: number;
  likeFeed: (id: number) => void;
  unlikeFeed: (id: number) => void;
}

/** The whole-screen player of one video post. */
export function PlayVideoDetail({ id, likeFeed, unlikeFeed }: PlayVideoDetailProps) {
  const navigation = useAppNavigation();
  const follow = useFollowTarget();
  const account = useAccount();
  const strings = useStrings();
  const window = useWindowDimensions();
  const load = useFeedPost(id);

  // Null stands for a visitor without an account, for whom the heart opens the login prompt
  // instead of sending a like.
  const [currentCustomer, setCurrentCustomer] = useState<{ isLoggedIn: true } | null>(null);
  // A like changes what the post said; until then the post's own values show.
  const [likeShown, setLikeShown] = useState<{ liked: boolean; count: number } | null>(null);
  // Holds cover until sourceLoad picks a mode from the video's size; the full-screen button
  // appears only with contain.
  const [resizeMode, setResizeMode] = useState<VideoResizeMode>('cover');
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const [repeat, setRepeat] = useState(false);
  // Starts true so that the spinner shows while the post itself is still being fetched.
  const [loading, setLoading] = useState(true);
  const [liking, setLiking] = useState(false);
  const [productModalVisible, setProductModalVisible] = useState(false);
  const [authModalVisible, setAuthModalVisible] = useState(false);
  const [isFullScreenMode, setIsFullScreenMode] = useState(false);
  const [playButtonOverlayed, setPlayButtonOverlayed] = useState(false);
  // Kept in a ref because the positions only feed the next stall check; as state they would redraw
  // the screen at every report.
  const positions = useRef({ lastProgress: 0, currentTime: 0 });
  // The lazy initialiser creates the animated value once, so redraws do not reset the product
  // button's spring.
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // A state not yet known counts as in the foreground.
  const appState = useRef<string>(
    AppState.currentState === 'background' || AppState.currentState === 'inactive'
      ? AppState.currentState
      : 'active',
  );
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets the timeUpdate listener read the current paused value without subscribing again at each
  // pause.
  const pausedRef = useRef(paused);
  useEffect(() => {
    pausedRef.current = paused;
  });

  // Timeouts on this screen go through here so that unmounting can cancel them. A timer leaves the
  // set before its work runs, so the set holds only timers still waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Nothing of the screen runs after it has gone.
  useEffect(() => {
    // The set is created once and never replaced, so this reference still sees timers added later.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The sheet and the pause go together: opening it stops the video, and the matching close starts
  // it again.
  const onPressProductModalOpened = useCallback(() => {
    setPaused(true);
    setProductModalVisible(true);
  }, []);

  // Also hides the large play button, since a video that was paused by hand before the sheet
  // opened is now playing.
  const onPressProductModalClosed = useCallback(() => {
    setPaused(false);
    setPlayButtonOverlayed(false);
    setProductModalVisible(false);
  }, []);

  // Start: the post's fields, then the customer, the product button and the app-state watch.
  const loaded = load.status === 'loaded';
  // Null while the post is loading, after a failure and for a reply without a feed, so the
  // fallbacks below must cover all three.
  const post = load.status === 'loaded' ? load.post : null;
  // A like made here wins over the loaded post. The ?? operator keeps false and 0 as real values:
  // after an unlike to 0, the screen shows 0 and not the post's old count.
  const liked = likeShown?.liked ?? post?.liked ?? false;
  const likeCount = likeShown?.count ?? post?.like ?? 0;
  const authorLogo = post?.logo ?? '';
  const feedNavigation: ServerTarget | undefined = post?.navigation;
  const items: FeedProduct[] = post?.items ?? [];
  const videoSource = post?.videoSrc ?? '';

  // The customer is read once, when the post has loaded.
  const [customerRead, setCustomerRead] = useState(false);
  // State is set during render, so the flag is needed: without it this branch would run at every
  // pass and never settle.
  if (loaded && !customerRead) {
    setCustomerRead(true);
    setCurrentCustomer(account !== null ? { isLoggedIn: true } : null);
  }

  // A new address starts loading: hold until the player reports it.
  const [sourceSeen, setSourceSeen] = useState(videoSource);
  // Before the post arrives the address is empty; when a real one comes in, this runs once,
  // because sourceSeen is updated in the same pass. Play then waits for sourceLoad or the first
  // frame to clear paused.
  if (sourceSeen !== videoSource) {
    setSourceSeen(videoSource);
    setPaused(true);
    setLoading(true);
  }

  // The other dependencies keep their identity between renders, so this runs once when loaded
  // turns true, and the app-state listener is added a single time.
  useEffect(() => {
    if (!loaded) return;
    // The button is already mounted at scale and opacity 0; the springs bring it into view after
    // the delay.
    later(PRODUCT_BUTTON_DELAY_MS, () => {
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
        Animated.spring(opacity, { toValue: 1, useNativeDriver: false }),
      ]).start();
    });
    const subscription = AppState.addEventListener('change', (next) => {
      const change = appStateChange(appState.current, next);
      if (change === 'resume') {
        // Leaving muted the player, so the sound is turned back on here. Opening the sheet keeps
        // the video paused until the sheet is closed.
        setMuted(false);
        onPressProductModalOpened();
      } else if (change === 'leave') {
        setPaused(true);
        setMuted(true);
      }
      // The stored state moves only when appStateChange reports a change, so an ignored state does
      // not become the one the next event is compared with.
      if (change) appState.current = next;
    });
    return () => subscription.remove();
  }, [loaded, later, scale, opacity, onPressProductModalOpened]);

  // The player.
  const player = useVideoPlayer(videoSource ? { uri: videoSource } : null, preparePlayer);

  // This is the only place that plays or pauses. It also depends on player, because useVideoPlayer
  // makes a new one when the source changes and that one needs the current state as well.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  useEffect(() => setPlayerSound(player, muted), [muted, player]);
  useEffect(() => setPlayerLoop(player, repeat), [repeat, player]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        // A video without track details is passed on as 0 by 0.
        const size = availableVideoTracks?.[0]?.size;
        const change = onLoadChange(duration, size?.width ?? 0, size?.height ?? 0);
        // Without a change the video stays paused and the spinner stays up.
        if (!change) return;
        setPaused(false);
        setLoading(false);
        setResizeMode(change.resizeMode);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // A paused video reports the same position: that is no stall.
        if (pausedRef.current) return;
        // Compares the new position with the two remembered ones; the result says whether to show
        // the spinner and what to remember for the next report.
        const step = progressStep(
          currentTime,
          positions.current.lastProgress,
          positions.current.currentTime,
        );
        positions.current = { lastProgress: step.lastProgress, currentTime: step.currentTime };
        setLoading(step.loading);
      }),
      player.addListener('playToEnd', () => {
        // The product sheet is drawn only outside full screen, so full screen has to end for it to
        // appear.
        setIsFullScreenMode(false);
        onPressProductModalOpened();
        // The first showing runs without looping, since repeat starts false; looping is on from
        // its end onwards.
        setRepeat(true);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onPressProductModalOpened]);

  // The first drawn frame also ends the waiting, so play can begin from this event as well as from
  // sourceLoad.
  const onReadyForDisplay = () => {
    setLoading(false);
    setPaused(false);
  };

  const onPressPauseToggled = () => {
    setPaused((p) => !p);
    setPlayButtonOverlayed((o) => !o);
    // While paused the timeUpdate listener returns early and could not clear the spinner, which
    // would stay over the play button.
    setLoading(false);
  };

  const onPressFullScreenToggled = () => setIsFullScreenMode((f) => !f);

  // The heart gives way to a spinner while liking is true, so a second press cannot come in before
  // the first has settled.
  const onPressLikeToggled = () => {
    // Taken at the moment of the press: an unliked post with 7 likes goes to 8, and pressing again
    // brings it back to 7.
    const count = liked ? likeCount - 1 : likeCount + 1;
    setLiking(true);
    if (liked) unlikeFeed(id);
    else likeFeed(id);
    // The new heart and count appear after a fixed delay, not in answer to a reply from the
    // server.
    later(LIKE_SETTLE_MS, () => {
      setLikeShown({ liked: !liked, count });
      setLiking(false);
    });
  };

  const onPressAuthorNavigated = () => {
    if (!feedNavigation) return;
    setAuthModalVisible(false);
    // The video is left first, so that going back from the author's page does not return to it.
    navigation.goBack();
    // Only the id of the payload is passed on; any other payload values are dropped.
    follow.navigate({ screen: feedNavigation.screen, payload: { id: feedNavigation.payload?.id } });
  };

  const onPressAuthRequired = () => {
    setAuthModalVisible(false);
    // As with the author, the video leaves the stack before the next screen opens, so login does
    // not lie on top of it.
    navigation.goBack();
    navigation.navigate('PhoneCheck');
  };

  const notch = DeviceHelper.iPhoneHasNotch();
  const full = isFullScreenMode;
  // In full screen the box is laid out sideways and then turned. With a window 390 wide it is
  // about 693 by 390, and after the quarter turn it covers 390 across and 693 down.
  const videoStyle = full
    ? {
        width: (window.width * 1920) / 1080,
        height: window.width,
        marginLeft: 40,
        transform: [{ perspective: 1000 }, { rotate: '90deg' }],
      }
    : { width: window.width, height: window.height };

  // Later siblings lie on top of earlier ones. The video's wrapper and the spinner ignore touches,
  // so presses there reach the surface that toggles pause. In full screen the cross only leaves
  // that mode; otherwise it leaves the screen. The side controls and both modals are drawn only
  // outside full screen.
  return (
    <View style={styles.screen} testID="feed-video-screen">
      <Pressable
        style={styles.centre}
        onPress={onPressPauseToggled}
        accessibilityRole="button"
        accessibilityLabel={VideoTexts.PLAY_PAUSE}
        testID="feed-video-surface"
      >
        <View style={videoStyle} pointerEvents="none">
          <VideoView
            player={player}
            style={styles.video}
            contentFit={resizeMode}
            nativeControls={false}
            surfaceType="textureView"
            onFirstFrameRender={onReadyForDisplay}
            testID="feed-video"
          />
        </View>
      </Pressable>

      {loading ? (
        <View style={styles.overlayCentre} pointerEvents="none" testID="feed-video-loading">
          <Spinner style={styles.spinner} />
        </View>
      ) : null}
      {playButtonOverlayed ? (
        <View style={styles.overlayCentre} pointerEvents="box-none">
          <IconButton
            label={VideoTexts.PLAY_PAUSE}
            icon={Icons.VideoPlayButton}
            onPress={onPressPauseToggled}
            style={full ? styles.turned : undefined}
            iconStyle={styles.play}
            testID="feed-video-play"
          />
        </View>
      ) : null}

      <IconButton
        label={VideoTexts.CLOSE_VIDEO}
        icon={Icons.CrossClose}
        onPress={full ? onPressFullScreenToggled : () => navigation.goBack()}
        style={[styles.cross, { top: notch ? '6%' : '4%' }]}
        iconStyle={styles.crossIcon}
      />
      {resizeMode === 'contain' ? (
        <IconButton
          label={VideoTexts.FULL_SCREEN}
          icon={Icons.ExpandFullScreen}
          onPress={onPressFullScreenToggled}
          style={[styles.expand, { top: notch ? '5.8%' : '3.8%' }]}
          iconStyle={styles.expandIcon}
        />
      ) : null}

      {full ? null : (
        <>
          <Pressable
            onPress={feedNavigation ? onPressAuthorNavigated : undefined}
            disabled={!feedNavigation}
            accessibilityRole="button"
            accessibilityLabel={VideoTexts.AUTHOR}
            accessibilityState={{ disabled: !feedNavigation }}
            style={styles.author}
          >
            <Image
              source={authorLogo ? { uri: authorLogo } : Icons.ReviewAvatar}
              style={styles.authorPicture}
            />
          </Pressable>
          {liking ? (
            <View style={styles.liking} testID="feed-video-liking">
              <Spinner style={styles.likeSpinner} />
            </View>
          ) : (
            <Pressable
              onPress={currentCustomer ? onPressLikeToggled : () => setAuthModalVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={VideoTexts.LIKE}
              accessibilityState={{ selected: !!currentCustomer && liked }}
              style={styles.heart}
              testID="feed-video-like"
            >
              <Image
                source={currentCustomer && liked ? Icons.HeartRed : Icons.HeartWhite}
                style={styles.heartIcon}
              />
              <Text style={styles.count}>{likeCount}</Text>
            </Pressable>
          )}
          <IconButton
            label={muted ? VideoTexts.UNMUTE : VideoTexts.MUTE}
            icon={muted ? Icons.Mute : Icons.Unmute}
            onPress={() => setMuted((m) => !m)}
            style={styles.mute}
            iconStyle={styles.muteIcon}
          />
          {loaded ? (
            <Animated.View style={[styles.product, { opacity, transform: [{ scale }] }]}>
              <Pressable
                onPress={onPressProductModalOpened}
                accessibilityRole="button"
                accessibilityLabel={strings.feed.PRODUCT_IN_VIDEO}
                style={styles.productLabel}
              >
                <Text style={styles.productText}>{strings.feed.PRODUCT_IN_VIDEO}</Text>
              </Pressable>
            </Animated.View>
          ) : null}

          <Modal
            transparent
            animationType="fade"
            visible={productModalVisible}
            onRequestClose={onPressProductModalClosed}
          >
            <Pressable
              style={styles.sheetGround}
              onPress={onPressProductModalClosed}
              accessibilityRole="button"
              accessibilityLabel={VideoTexts.CLOSE_SHEET}
            />
            <View style={styles.sheet}>
              <RelatedProductListInVideo
                items={items}
                onPressProductModalClosed={onPressProductModalClosed}
              />
            </View>
          </Modal>

          <Modal
            transparent
            animationType="fade"
            visible={authModalVisible}
            onRequestClose={() => setAuthModalVisible(false)}
          >
            <View style={styles.authGround}>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={() => setAuthModalVisible(false)}
                accessibilityRole="button"
                accessibilityLabel={VideoTexts.CLOSE_PROMPT}
              />
              <View style={styles.authBox}>
                <Text style={styles.authText}>{VideoTexts.LOGIN_PROMPT}</Text>
                <View style={styles.authButtons}>
                  <Pressable
                    onPress={onPressAuthRequired}
                    accessibilityRole="button"
                    accessibilityLabel={VideoTexts.LOGIN}
                    style={[styles.authButton, styles.login]}
                  >
                    <Text style={styles.loginText}>{VideoTexts.LOGIN.toUpperCase()}</Text>
                  </Pressable>
                  <Pressable
                    onPress={() => setAuthModalVisible(false)}
                    accessibilityRole="button"
                    accessibilityLabel={VideoTexts.CLOSE}
                    style={[styles.authButton, styles.close]}
                  >
                    <Text style={styles.closeText}>{VideoTexts.CLOSE.toUpperCase()}</Text>
                  </Pressable>
                </View>
              </View>
            </View>
          </Modal>
        </>
      )}
    </View>
  );
}

/**
 * The controls on the right are stacked by their bottom offsets: mute at 8.6%, heart at 18%,
 * author at 31%. The sheet's ground and the sheet share the modal's height as 30% and 70%, so a
 * change to one needs the opposite change to the other. The turned style gives the play button the
 * same quarter turn as the full-screen video.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FeedColors.sliderGround, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Sized, not stretched by offsets: the browser's video element keeps its own size otherwise.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlayCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 45, height: 45 },
  play: { width: 75, height: 75 },
  turned: { transform: [{ perspective: 1000 }, { rotate: '90deg' }] },
  cross: { position: 'absolute', left: '4%' },
  crossIcon: { width: 35, height: 35, opacity: 0.5 },
  expand: { position: 'absolute', right: '4%' },
  expandIcon: { width: 35, height: 35, opacity: 0.6 },
  author: { position: 'absolute', right: '5%', bottom: '31%' },
  authorPicture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: FeedColors.white,
  },
  heart: { position: 'absolute', right: '5%', bottom: '18%', alignItems: 'center' },
  heartIcon: { width: 45, height: 45 },
  count: { color: FeedColors.white, fontSize: 14, marginTop: 2 },
  liking: { position: 'absolute', right: '5%', bottom: '20%', width: 45, height: 45 },
  likeSpinner: { width: 45, height: 45 },
  mute: { position: 'absolute', right: '6%', bottom: '8.6%' },
  muteIcon: { width: 40, height: 40, opacity: 0.6 },
  product: { position: 'absolute', left: '4%', bottom: '8%' },
  productLabel: {
    backgroundColor: FeedColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  productText: { color: FeedColors.muted, fontSize: 18 },
  sheetGround: { height: '30%', backgroundColor: FeedColors.sheetGround },
  sheet: { height: '70%' },
  authGround: {
    flex: 1,
    backgroundColor: FeedColors.darken50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authBox: { width: '80%', backgroundColor: FeedColors.white, borderRadius: 10, padding: 20 },
  authText: { fontSize: 16, color: FeedColors.text, textAlign: 'center', marginBottom: 16 },
  authButtons: { flexDirection: 'row', gap: 10 },
  authButton: { flex: 1, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  login: { backgroundColor: FeedColors.loginButton },
  close: { backgroundColor: FeedColors.closeButton },
  loginText: { color: FeedColors.white, fontWeight: 'bold' },
  closeText: { color: FeedColors.text, fontWeight: 'bold' },
});
