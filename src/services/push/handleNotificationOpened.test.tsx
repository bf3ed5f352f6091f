import 'react-native-gesture-handler/jestSetup';

import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mountTestStack, resetNavigation, stackRoutes } from '@/testing/TestStack';
import { TrackerRegistry } from '@/services/trackers/TrackerRegistry';
import { handleNotificationOpened } from './handleNotificationOpened';
import { pushStandIn } from './pushStandIn';
import { usePushNotifications } from './usePushNotifications';

// The opened-notification handler sits in the container beside the stack, as in the app.
const mountNavigator = (handler?: ReactNode) =>
  mountTestStack({ probes: ['Product', 'Store', 'Cart', 'Page'], beside: handler });

const opened = (additionalData: unknown) => ({ notification: { payload: { additionalData } } });

beforeEach(() => {
  resetNavigation();
  TrackerRegistry.resetForTests();
  pushStandIn.reset();
});
afterEach(resetNavigation);

test('opened while the navigator is ready: pushed at once, tracker at the new screen level', async () => {
  await mountNavigator();
  await act(async () => {
    handleNotificationOpened(opened({ screen: 'Product', payload: { id: 7, trackerId: 31 } }));
  });
  expect(stackRoutes()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'Product', params: { id: 7, trackerId: 31 } },
  ]);
  // The level is read before the push: with only Home on the stack it is 2, the position Product
  // is about to take. The second notification finds two screens and gets 3.
  expect(TrackerRegistry.getEntries()).toEqual([
    expect.objectContaining({ id: 31, breakpoint: 2 }),
  ]);

  await act(async () => {
    handleNotificationOpened(opened({ screen: 'Product', payload: { id: 8, trackerId: 32 } }));
  });
  expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Product', 'Product']);
  expect(TrackerRegistry.getEntries()[1]).toMatchObject({ id: 32, breakpoint: 3 });
});

// Only the navigation target is replaced by a later one. Both trackers are added at once, each
// with level 2 because no screen has been pushed between them, and the text id '6' stays text.
test('opened before the navigator exists: only the latest is followed, above Home, once ready', async () => {
  handleNotificationOpened(opened({ screen: 'Cart', payload: { trackerId: 5 } }));
  handleNotificationOpened(opened({ screen: 'Product', payload: { id: 9, trackerId: '6' } }));
  expect(TrackerRegistry.getEntries()).toEqual([
    expect.objectContaining({ id: 5, breakpoint: 2 }),
    expect.objectContaining({ id: '6', breakpoint: 2 }),
  ]);
  await mountNavigator();
  expect(stackRoutes()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'Product', params: { id: 9, trackerId: '6' } },
  ]);
});

// The first two cases stop at the record check; the others pass it but yield no target to push.
test.each([
  ['no additional data', undefined],
  ['additional data that is not a record', 'Product'],
  ['no screen', { payload: { id: 1 } }],
  ['a screen that names no route', { screen: 'Nowhere', payload: { id: 1 } }],
  ['a tab name', { screen: 'New Arrival' }],
])('%s leads nowhere', async (_case, data) => {
  await mountNavigator();
  await act(async () => handleNotificationOpened(opened(data)));
  expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
});

test('a notification with a tracker but no route still adds the tracker', async () => {
  await mountNavigator();
  // The empty screen gives no target, yet the tracker is added outside that condition.
  await act(async () =>
    handleNotificationOpened(opened({ screen: '', payload: { trackerId: 4 } })),
  );
  expect(TrackerRegistry.getIds()).toEqual([4]);
});

test('a malformed open result leads nowhere without a crash', async () => {
  await mountNavigator();
  // The type requires `notification` to be an object, so the cast is needed to pass null. Optional
  // chaining then turns it into undefined data, which the handler returns on.
  const broken = { notification: null } as unknown as Parameters<
    typeof handleNotificationOpened
  >[0];
  expect(() => handleNotificationOpened(broken)).not.toThrow();
});

describe('usePushNotifications', () => {
  function Root({ onOpened }: { onOpened: Parameters<typeof usePushNotifications>[0] }) {
    usePushNotifications(onOpened);
    return null;
  }

  test('starts the service and hands opened notifications to the handler until unmounted', () => {
    const onOpened = jest.fn();
    const view = render(<Root onOpened={onOpened} />);
    expect(pushStandIn.appId).toMatch(/^[0-9a-f-]{36}$/);
    expect(pushStandIn.inFocusDisplay).toBe(2);

    pushStandIn.openNotification({ screen: 'Product', payload: { id: 1 } });
    expect(onOpened).toHaveBeenCalledWith(opened({ screen: 'Product', payload: { id: 1 } }));

    view.unmount();
    // The count adds the ids and the opened listeners, so 0 proves that the hook removed both. The
    // notification opened next therefore reaches nobody, and the handler's call count stays at 1.
    expect(pushStandIn.listenerCount).toBe(0);
    pushStandIn.openNotification({ screen: 'Cart' });
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  test('with handleNotificationOpened, an opened notification reaches the navigator', async () => {
    // `Root` sits beside the stack, so the hook's listener and the navigator are mounted together
    // and the target can be pushed straight away.
    await mountNavigator(<Root onOpened={handleNotificationOpened} />);
    await act(async () => pushStandIn.openNotification({ screen: 'Store', payload: { id: '5' } }));
    expect(stackRoutes().at(-1)).toEqual({ name: 'Store', params: { id: '5' } });
  });
});
