/*
 * Checks the connection, link and platform helpers, with the native calls behind NetInfo and
 * Linking played by mocks. The connected case queues no answer and relies on the NetInfo mock's
 * default.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Linking } from 'react-native';

import { DeviceHelper } from './DeviceHelper';

/**
 * `openLink` returns nothing to await. A zero timer fires after the pending promise steps, so the
 * check, the opening and the catch have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isConnectedToInternet', () => {
  test('completes when a connection is reported', async () => {
    await expect(DeviceHelper.isConnectedToInternet()).resolves.toBe(true);
  });

  // `null` means the state is not known yet; the helper tests for truthiness, so it fails just
  // like `false`.
  test.each([false, null])(
    'fails with the translated reason when connected is %p',
    async (isConnected) => {
      jest
        .mocked(NetInfo.fetch)
        .mockResolvedValueOnce({ isConnected, isInternetReachable: false } as NetInfoState);
      await expect(DeviceHelper.isConnectedToInternet()).rejects.toThrow(
        'Not connected to the Internet',
      );
    },
  );
});

describe('openLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    canOpen.mockReset();
    // Drops recorded calls and queued answers, then lets openings succeed by default; each test
    // decides what `canOpenURL` answers.
    open.mockReset().mockResolvedValue(true);
  });

  test('opens what the system can open', async () => {
    canOpen.mockResolvedValue(true);
    DeviceHelper.openLink('tel:+85512345678');
    await flush();
    expect(open).toHaveBeenCalledWith('tel:+85512345678');
  });

  test('leaves alone what it cannot open', async () => {
    canOpen.mockResolvedValue(false);
    DeviceHelper.openLink('weird://x');
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  test('swallows failures of the check and of the opening', async () => {
    canOpen.mockRejectedValueOnce(new Error('no'));
    expect(() => DeviceHelper.openLink('a://b')).not.toThrow();
    canOpen.mockResolvedValueOnce(true);
    open.mockRejectedValueOnce(new Error('no app'));
    DeviceHelper.openLink('a://c');
    await flush();
    expect(open).toHaveBeenCalledWith('a://c');
  });
});

test('platform names and checks', () => {
  expect(DeviceHelper.platform).toEqual({ iOS: 'ios', android: 'android' });
  // These values hold while `Platform.OS` is android, where the notch check returns before it
  // reads the window size.
  expect(DeviceHelper.isAndroid()).toBe(true);
  expect(DeviceHelper.isIOS()).toBe(false);
  expect(DeviceHelper.iPhoneHasNotch()).toBe(false);
  expect(typeof DeviceHelper.getAppVersion()).toBe('string');
  expect(typeof DeviceHelper.getUID()).toBe('string');
});
