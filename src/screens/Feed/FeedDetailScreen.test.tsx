/*
 * Tests the full-screen video post: first the pure rules for fit, stalls and app state changes,
 * then the screen itself in a navigation stack, with the sample shop answering its requests.
 * Playback is a double, so the tests fire player events through `emit` and read the calls made on
 * `player()`. The app's modules are required in `beforeAll` because the screen's client takes its
 * settings when it loads. A screen test runs `openVideo` and usually `postLoaded` before it acts,
 * and `sent` tells from the shop's journal which operations were asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { products } from '../../../sample-shop/src/catalogue';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { GUEST_TOKEN, MEMBER, MEMBER_TOKEN } from '../../../sample-shop/src/state';
import { appStateChange, onLoadChange, progressStep } from './VideoDetail/videoRules';

// The screen makes its own client from the build settings: load the app once they point at the shop.
const shop = setUpSampleShop({ pointApp: true });

type TestStackModule = typeof import('@/testing/TestStack');
let Screen: (props: never) => ReactNode;
let stack: TestStackModule;
let context: typeof import('@/context');
let clients: typeof import('@/testing/apolloClients');
let ApolloProvider: typeof import('@apollo/client/react').ApolloProvider;
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the settings point at the shop */
beforeAll(() => {
  Screen = require('./FeedDetailScreen').FeedDetailScreen as unknown as (props: never) => ReactNode;
  stack = require('@/testing/TestStack');
  context = require('@/context');
  clients = require('@/testing/apolloClients');
  ApolloProvider = require('@apollo/client/react').ApolloProvider;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterEach(() => stack.resetNavigation());

describe('the video rules', () => {
  // Contain needs both a length of at least 3 s and a width greater than the height: 3 s at 160 by
  // 90 passes, while 2.9 s gives null, meaning no change. A square video and one of unknown size,
  // 0 by 0, count as not landscape and cover the screen. A length that is not a number is treated
  // like a short one.
  it.each([
    [10, 160, 90, { resizeMode: 'contain' }],
    [3, 160, 90, { resizeMode: 'contain' }],
    [10, 90, 160, { resizeMode: 'cover' }],
    [10, 100, 100, { resizeMode: 'cover' }],
    [10, 0, 0, { resizeMode: 'cover' }],
    [2.9, 160, 90, null],
    [Number.NaN, 160, 90, null],
  ])('a %s s video of %s by %s', (duration, width, height, change) => {
    expect(onLoadChange(duration, width, height)).toEqual(change);
  });

  it('a position that repeats the one two reports back is a stall', () => {
    // Each step's result is the input of the next, so the order of the reports matters. The third
    // report, 0.5, is compared with the first, 0.25, and passes although it repeats the second.
    // The sixth, 0.75, equals the fourth and is the first stall.
    let held = { lastProgress: 0, currentTime: 0 };
    const seen = [0.25, 0.5, 0.5, 0.75, 0.75, 0.75].map((p) => {
      const step = progressStep(p, held.lastProgress, held.currentTime);
      held = step;
      return step.loading;
    });
    expect(seen).toEqual([false, false, false, false, false, true]);
    // Before two reports the position is compared with 0.
    expect(progressStep(0, 0, 0).loading).toBe(true);
  });

  // Only a change into or out of 'active' counts. On the way out through active, inactive and
  // background, the first step gives 'leave' and the second gives null, so leaving is acted on
  // once.
  it.each<[string, string, 'resume' | 'leave' | null]>([
    ['background', 'active', 'resume'],
    ['inactive', 'active', 'resume'],
    ['active', 'background', 'leave'],
    ['active', 'inactive', 'leave'],
    ['active', 'active', null],
    ['inactive', 'background', null],
  ])('%s to %s', (held, next, change) => {
    expect(appStateChange(held, next)).toBe(change);
  });
});

const LANDSCAPE_POST = 3; // 3 likes, two products, the author leads to StoreDetail 3
const PORTRAIT_POST = 7;

/** The video layer's double (jest/setup.ts): one player whose calls the tests read. */
interface PlayerDouble {
  play: jest.Mock;
  pause: jest.Mock;
  addListener: jest.Mock;
  muted: boolean;
  loop: boolean;
}

/**
 * Reads what the latest `useVideoPlayer` call returned, so it must be called after a render;
 * before one there is no result, and the cast hides the undefined.
 */
function player(): PlayerDouble {
  return jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as PlayerDouble;
}

/** Fires the player's event as the video layer would. */
function emit(event: string, payload: object) {
  // Collects the handlers registered for this event name over all `addListener` calls and fires
  // only the last one, since an effect that ran again may have registered a newer handler. With no
  // handler for the name nothing happens, and the test notices only at its next expectation.
  const handlers = player()
    .addListener.mock.calls.filter(([name]: [string]) => name === event)
    .map(([, handler]: [string, (p: object) => void]) => handler);
  act(() => handlers.at(-1)?.(payload));
}

/**
 * Puts the account and token into the app context. It has to be a component below
 * `AppContextProvider`, because the setters come from a hook; it draws nothing.
 */
function SignIn({ signedIn }: { signedIn: boolean }) {
  const { setAccount, setToken } = context.useAppSetters();
  useEffect(() => {
    setAccount(signedIn ? { id: String(MEMBER.id), name: MEMBER.name } : null);
    setToken(signedIn ? MEMBER_TOKEN : GUEST_TOKEN);
  }, [signedIn, setAccount, setToken]);
  return null;
}

/**
 * Opens the post above a Home route, so that closing the video has a screen to return to.
 * `signedIn` sets both the client's token and the context's account, which must agree: the first
 * decides who the shop sees, the second who the screen sees. The routes in `probes` are the ones
 * the tests expect to reach from the video.
 */
async function openVideo(id: number, { signedIn = false, type = 'VIDEO' } = {}) {
  const client = clients.shopClient(shop().url, { token: signedIn ? MEMBER_TOKEN : GUEST_TOKEN });
  const { AppContextProvider } = context;
  const { TestStack } = stack;
  render(
    <AppContextProvider>
      <SignIn signedIn={signedIn} />
      <ApolloProvider client={client}>
        <TestStack
          initialState={{
            routes: [{ name: 'Home' }, { name: 'FeedDetail', params: { id, type } }],
          }}
          screens={{ FeedDetail: { component: Screen, options: { headerShown: false } } }}
          probes={['PhoneCheck', 'StoreDetail', 'Product']}
          screenOptions={{ animation: 'none' }}
        />
      </ApolloProvider>
    </AppContextProvider>,
  );
  // Lets the mount effects and promises that are already resolved settle inside `act` before the
  // test goes on.
  await act(async () => {});
}

/** The post has loaded once its like count shows. */
async function postLoaded(likes: number) {
  await waitFor(
    () => expect(screen.getByTestId('feed-video-like')).toHaveTextContent(String(likes)),
    {
      timeout: 8000,
    },
  );
}

/**
 * Gives the variables of each request with this operation name, in the order the shop received
 * them. A request the shop was told to fail is listed too, which the failed-load test relies on.
 */
async function sent(operation: string) {
  return (await shop().journal())
    .filter((e) => e.operationName === operation)
    .map((e) => (e.body as { variables?: Record<string, unknown> }).variables);
}

describe('the video screen', () => {
  // The screen returns null for these types before it mounts `PlayVideoDetail`, so no post is
  // asked for either.
  it.each(['PHOTO', ''])('type “%s” shows an empty screen', async (type) => {
    await openVideo(LANDSCAPE_POST, { type });
    expect(screen.queryByTestId('feed-video-screen')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close video' })).toBeNull();
    expect(await sent('Feed')).toEqual([]);
  });

  it('a landscape video of 3 s or more fits whole, plays, and offers full screen', async () => {
    await openVideo(LANDSCAPE_POST);
    await postLoaded(3);
    // The hook runs on each render, so the last call holds the source in use once the post has
    // loaded.
    expect(jest.mocked(useVideoPlayer).mock.calls.at(-1)?.[0]).toEqual({
      uri: expect.stringMatching(/\/videos\/feed-3\.mp4$/),
    });
    // Until the source has loaded, its length and shape are unknown: the loader shows and full
    // screen is not offered yet.
    expect(screen.getByTestId('feed-video-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    // Cleared so that only a play caused by the load event can satisfy the check below.
    player().play.mockClear();
    emit('sourceLoad', {
      duration: 4,
      availableVideoTracks: [{ size: { width: 160, height: 90 } }],
    });
    expect(screen.getByTestId('feed-video').props.contentFit).toBe('contain');
    expect(screen.queryByTestId('feed-video-loading')).toBeNull();
    expect(player().play).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    // Full screen hides the side controls; the cross leaves full screen first.
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(stack.focusedRoute()?.name).toBe('FeedDetail');
    // The first press only left full screen; this second one leaves the video itself.
    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
    await waitFor(() => expect(stack.focusedRoute()?.name).toBe('Home'));
  });

  it.each([
    ['portrait', { duration: 4, availableVideoTracks: [{ size: { width: 90, height: 160 } }] }],
    ['short', { duration: 2, availableVideoTracks: [{ size: { width: 160, height: 90 } }] }],
  ])('a %s video fills the screen and has no full-screen toggle', async (kind, load) => {
    // The emitted length and track size decide the outcome, so one post serves both cases. At 160
    // by 90 the short video is landscape, and only its 2 s keep it from being shown whole.
    await openVideo(PORTRAIT_POST);
    await postLoaded(7);
    emit('sourceLoad', load);
    expect(screen.getByTestId('feed-video').props.contentFit).toBe('cover');
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    if (kind === 'short') {
      // It waits for its first frame.
      expect(screen.getByTestId('feed-video-loading')).toBeTruthy();
      act(() => screen.getByTestId('feed-video').props.onFirstFrameRender());
    }
    expect(screen.queryByTestId('feed-video-loading')).toBeNull();
  });

  it('the end leaves full screen and opens the sheet, paused; closing it plays on, repeating', async () => {
    await openVideo(LANDSCAPE_POST);
    await postLoaded(3);
    emit('sourceLoad', {
      duration: 4,
      availableVideoTracks: [{ size: { width: 160, height: 90 } }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    // Cleared after the full-screen press, so the pause checked below must come from the end of
    // the video.
    player().pause.mockClear();
    emit('playToEnd', {});
    expect(screen.getByRole('button', { name: 'Close products' })).toBeTruthy();
    // The side controls are hidden in full screen, so finding Like again proves that full screen
    // was left.
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(player().pause).toHaveBeenCalled();
    // From the first end on the player repeats, so closing the sheet starts a video that loops.
    expect(player().loop).toBe(true);
    player().play.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Close products' }));
    expect(screen.queryByRole('button', { name: 'Close products' })).toBeNull();
    expect(player().play).toHaveBeenCalled();
  });

  it('a product pressed in the sheet leaves the video and opens the product', async () => {
    await openVideo(LANDSCAPE_POST);
    await postLoaded(3);
    // The end of the video is the quickest way to open the product sheet, without a press on the
    // product button.
    emit('playToEnd', {});
    // Post 3 shows the catalogue's fourth and fifth products.
    const product = products[3]!;
    fireEvent.press(screen.getByRole('button', { name: product.title }));
    await waitFor(() =>
      expect(stack.focusedRoute()).toEqual({ name: 'Product', params: { id: product.id } }),
    );
    // The video is gone from the stack, so going back from the product leads to Home and not to a
    // video starting again.
    expect(stack.stackRoutes().map((r) => r.name)).toEqual(['Home', 'Product']);
  });

  it('tap pauses with the overlay; the mute button swaps its picture', async () => {
    await openVideo(PORTRAIT_POST);
    await postLoaded(7);
    emit('sourceLoad', {
      duration: 4,
      availableVideoTracks: [{ size: { width: 90, height: 160 } }],
    });
    // Loading may already have touched the player; only a pause from the tap should count.
    player().pause.mockClear();
    fireEvent.press(screen.getByTestId('feed-video-surface'));
    expect(player().pause).toHaveBeenCalled();
    // Pressing the play button takes the overlay away again.
    fireEvent.press(screen.getByTestId('feed-video-play'));
    expect(screen.queryByTestId('feed-video-play')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(player().muted).toBe(true);
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
  });

  it('leaving the app pauses and mutes; coming back unmutes and opens the sheet', async () => {
    // The spy has to be in place before the screen opens, because the screen subscribes while
    // mounting. Its `remove` does nothing, so a handler stays in the list even after it was
    // unsubscribed, and each change below reaches every handler collected.
    const listeners: ((s: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (s: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    await openVideo(PORTRAIT_POST);
    await postLoaded(7);
    // With no video track the size is unknown, yet the load still counts and the app state rules
    // apply.
    emit('sourceLoad', { duration: 4, availableVideoTracks: [] });
    act(() => listeners.forEach((l) => l('background')));
    expect(player().muted).toBe(true);
    // The sheet must not open on the way out, only on the return.
    expect(screen.queryByRole('button', { name: 'Close products' })).toBeNull();
    act(() => listeners.forEach((l) => l('active')));
    expect(player().muted).toBe(false);
    expect(screen.getByRole('button', { name: 'Close products' })).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('signed out: the white heart opens the prompt; Login leaves the video for sign-in', async () => {
    await openVideo(LANDSCAPE_POST);
    await postLoaded(3);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByText('Please login to like this video')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(stack.focusedRoute()?.name).toBe('PhoneCheck'));
    // Sign-in takes the place of the video rather than lying on top of it.
    expect(stack.stackRoutes().map((r) => r.name)).toEqual(['Home', 'PhoneCheck']);
    // The journal confirms that the guest's press never became a mutation.
    expect(await sent('LikeFeed')).toEqual([]);
  });

  it('signed in: a like shows a spinner, then a red heart with one more; an unlike takes it back', async () => {
    await openVideo(LANDSCAPE_POST, { signedIn: true });
    await postLoaded(3);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByTestId('feed-video-liking')).toBeTruthy();
    // The count goes from 3 to 4 and back to 3, which tells the like and the unlike apart without
    // looking at the heart's colour.
    await postLoaded(4);
    expect(screen.getByRole('button', { name: 'Like' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await postLoaded(3);
    expect(screen.getByRole('button', { name: 'Like' })).not.toBeSelected();
    // The count can fall before the shop has recorded the request, so the unlike is waited for.
    await waitFor(async () => expect(await sent('UnlikeFeed')).toHaveLength(1));
    expect(await sent('LikeFeed')).toEqual([{ id: LANDSCAPE_POST }]);
  });

  it('the author leads to the post’s target with its id alone, after leaving the video', async () => {
    await openVideo(LANDSCAPE_POST);
    await postLoaded(3);
    fireEvent.press(screen.getByRole('button', { name: 'Author' }));
    await waitFor(() =>
      expect(stack.focusedRoute()).toEqual({ name: 'StoreDetail', params: { id: 3 } }),
    );
    // The video is removed before the store opens, so Home lies directly below it.
    expect(stack.stackRoutes().map((r) => r.name)).toEqual(['Home', 'StoreDetail']);
  });

  it('a failed load leaves the start: no product button, a heart at 0, an author that does nothing', async () => {
    // Set before the screen opens, so that the first request for the post already fails.
    await shop().fault({ operation: 'Feed', mode: 'fail' });
    await openVideo(LANDSCAPE_POST);
    // `postLoaded` is no help here, as a heart at 0 looks the same before and after the failure.
    // The test waits for the request in the journal, then lets the failure reach the screen.
    await waitFor(async () => expect(await sent('Feed')).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('feed-video-like')).toHaveTextContent('0');
    expect(screen.queryByRole('button', { name: 'Product in the video' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Author' }));
    // Without a post there is no target to lead to, so the press leaves the route as it is.
    expect(stack.focusedRoute()?.name).toBe('FeedDetail');
  });
});
