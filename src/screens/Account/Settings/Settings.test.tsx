/*
 * Drives the sign-out, language, storage and password screens through presses and typed text,
 * inside `AccountHarness` and against a test shop. `open` mounts the screens with a signed-in
 * member; the helpers after it read back the app state, the held token and the shop's journal of
 * REST calls. The tests compare these with the alerts raised and the navigation stack. Shop faults
 * are set before the step that meets them, and waits poll with `until`, because requests and the
 * sign-out timer finish later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Text } from 'react-native';

import { MEMBER, MEMBER_TOKEN } from '../../../../sample-shop/src/state';
import { setCacheFs } from '@/components/cache/imageCache';
import { nodeCacheFs } from '@/components/cache/nodeCacheFs';
import { useToken } from '@/context';
import { LANGUAGE_STORAGE_KEY, en, km, languages, strings, zh } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import { shopClient } from '@/testing/apolloClients';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { focusedRoute, settle, stackNames } from '@/testing/TestStack';
import { Token } from '@/utils/Token';
import { setUpAccountShop } from '@/screens/Account/testing/accountShop';
import { AccountHarness } from '@/screens/Account/testing/AccountHarness';
import { alertCalls, answerAlert } from '@/screens/Account/testing/alerts';
import { until } from '@/screens/Account/testing/until';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { DiskSpace } from './diskSpace';
import { LogoutScreen, SIGN_OUT_DELAY_MS } from './LogoutScreen';
import { SettingsScreen } from './SettingsScreen';
import { alertAndNavigateWhenLogout } from './signOut';
import { StorageUsageScreen } from './StorageUsageScreen';
import { formatSize, share, storageFigures } from './storageUsage';

const shop = setUpAccountShop({ settleMs: 100 });

const screens = {
  Logout: LogoutScreen,
  Settings: SettingsScreen,
  StorageUsage: StorageUsageScreen,
  ChangePassword: ChangePasswordScreen,
};

const MEMBER_ACCOUNT = { id: MEMBER.id, name: MEMBER.name, custname: MEMBER.custname };

/**
 * Shows the token held in the app context as text, so a test can compare it with the one `Token`
 * has stored.
 */
function TokenProbe() {
  return <Text testID="held-token">{useToken() ?? 'none'}</Text>;
}

/**
 * Home lies under the given routes, so a screen has somewhere to go back to. The cart starts at 3,
 * which makes a cleared badge (0) distinguishable from an untouched one.
 */
function open(routes: { name: RouteName; params?: object }[], extra: { screens?: object } = {}) {
  render(
    <AccountHarness
      client={shopClient(shop().url, { token: MEMBER_TOKEN })}
      token={MEMBER_TOKEN}
      account={MEMBER_ACCOUNT}
      cart={3}
      routes={[{ name: 'Home' }, ...routes]}
      screens={{ ...screens, ...extra.screens }}
      beside={<TokenProbe />}
    />,
  );
}

/**
 * Parses the JSON text that the mounted tree shows under `app-state`.
 */
function appState(): { account: number | null; cart: number } {
  return JSON.parse(String(screen.getByTestId('app-state').props.children)) as never;
}
const heldToken = () => String(screen.getByTestId('held-token').props.children);

/**
 * Keeps the journal's order and drops entries outside `/api/`, so the lists compared below contain
 * REST calls alone.
 */
async function restCalls(): Promise<string[]> {
  return (await shop().journal())
    .filter((e) => e.path.startsWith('/api/'))
    .map((e) => `${e.method} ${e.path}`);
}

const LOGOUT = 'GET /api/v1/account/logout';
const GENERATE = 'GET /api/v2/token/generate';

describe('signing out', () => {
  // Fills the stored token; `open` sets the held one separately. The tests check both, since a
  // sign-out has to change them together.
  beforeEach(() => Token.set(MEMBER_TOKEN));

  it('from the menu: no second question, the guest token held and stored, the account cleared after the wait', async () => {
    // The menu's own question, answered yes, opens the screen.
    open([], { screens: { Home: MenuStandIn } });
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(alertCalls()).toHaveLength(1);
    expect(alertCalls()[0]).toMatchObject({ title: 'Zubo', message: strings.account.LOGOUT_MSG });
    answerAlert(strings.lib.YES);

    // The guest token arrives without waiting for the sign-out timer, so the account and cart can
    // still be checked in their old state below.
    await until(() => heldToken().startsWith('guest-token-new-'));
    // Still the menu's one alert: the screen used up that confirmation instead of asking its own
    // question.
    expect(alertCalls()).toHaveLength(1);
    expect(await restCalls()).toEqual([LOGOUT, GENERATE]);
    await expect(Token.get()).resolves.toBe(heldToken());
    // The new token came first; the account waits for the timer.
    expect(appState()).toMatchObject({ account: MEMBER.id, cart: 3 });
    // The allowance is the 2000 ms delay plus another 2000 ms for the requests and renders around
    // it.
    await until(() => appState().account === null, SIGN_OUT_DELAY_MS + 2000);
    expect(appState()).toMatchObject({ account: null, cart: 0 });
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['Home']);
  });

  // With one fault the second generate call succeeds; with two both fail. Either way the journal
  // holds two generate calls, and the account is cleared even when the old token stays.
  it.each([
    ['a failing generate is tried once more', 1, 'guest-token-new-1'],
    ['two failing generates keep the old token held and stored', 2, MEMBER_TOKEN],
  ])('%s', async (_case, failures, token) => {
    await shop().fault({ path: '/api/v2/token/generate', mode: 'fail', times: failures });
    open([{ name: 'Logout' }]);
    answerAlert(strings.lib.YES);
    await until(() => appState().account === null, SIGN_OUT_DELAY_MS + 2000);
    expect(await restCalls()).toEqual([LOGOUT, GENERATE, GENERATE]);
    expect(heldToken()).toBe(token);
    await expect(Token.get()).resolves.toBe(token);
    expect(stackNames()).toEqual(['Home']);
  });

  it('opened by a link it asks first; "No" leaves with nothing sent', async () => {
    open([{ name: 'Logout' }]);
    // Gives the screen time to act, so a sign-out started without asking would show up in the
    // journal below.
    await settle(50);
    expect(alertCalls()).toHaveLength(1);
    expect(alertCalls()[0]!.message).toBe(strings.account.LOGOUT_MSG);
    answerAlert(strings.lib.NO);
    await until(() => focusedRoute()?.name === 'Home');
    expect(await restCalls()).toEqual([]);
    expect(appState().account).toBe(MEMBER.id);
  });

  // The yes given in the menu is taken by the first opening. If it stayed set, the later link
  // would sign the customer out without a question.
  it('the menu’s yes holds for one opening only', async () => {
    open([], { screens: { Home: MenuStandIn } });
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    answerAlert(strings.lib.YES);
    await until(() => appState().account === null, SIGN_OUT_DELAY_MS + 2000);
    expect(alertCalls()).toHaveLength(1);
    // A later opening, from a link, asks again.
    act(() => NavigationServiceNavigate('Logout'));
    await until(() => alertCalls().length === 2);
    expect(alertCalls()).toHaveLength(2);
    answerAlert(strings.lib.NO);
  });

  it('a refused sign-out keeps the customer signed in and the token, and leaves the loader', async () => {
    await shop().fault({ path: '/api/v1/account/logout', mode: 'fail' });
    open([{ name: 'Logout' }]);
    answerAlert(strings.lib.YES);
    await until(() => focusedRoute()?.name === 'Home');
    // Waits past the point where the sign-out timer would have fired (2200 ms), so the unchanged
    // account shows that no timer was started.
    await settle(SIGN_OUT_DELAY_MS + 200);
    // No generate call follows a refused logout; the token is replaced after the shop has accepted
    // it.
    expect(await restCalls()).toEqual([LOGOUT]);
    expect(appState()).toMatchObject({ account: MEMBER.id, cart: 3 });
    expect(heldToken()).toBe(MEMBER_TOKEN);
    await expect(Token.get()).resolves.toBe(MEMBER_TOKEN);
  });
});

/** The Account menu's sign-out entry, as the tab will have it. */
function MenuStandIn({ navigation }: { navigation: { navigate: (route: 'Logout') => void } }) {
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel="Logout"
      onPress={() => alertAndNavigateWhenLogout((route) => navigation.navigate(route))}
    >
      Logout
    </Text>
  );
}

/**
 * Navigates from outside the mounted screens, with no `navigation` prop, the way a link does.
 */
function NavigationServiceNavigate(route: 'Logout') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the service as links reach it
  const service = require('@/navigation/NavigationService').NavigationService as {
    navigate: (name: string) => void;
  };
  service.navigate(route);
}

describe('choosing the language', () => {
  // Each row carries the table of its own language, so the expected text comes from that table and
  // not from `strings`, which the press changes.
  it.each(languages.map((l) => [l.name, l.key, { en, km, zh }[l.key]] as const))(
    '%s switches every text, is stored and starts again at Home',
    async (name, key, table) => {
      open([{ name: 'Settings' }]);
      const row = await screen.findByRole('radio', { name });
      // English is held at first, and shown as chosen.
      expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toEqual({
        checked: true,
      });
      expectAccessiblePressables();
      fireEvent.press(row);
      await until(() => stackNames().length === 1);
      expect(stackNames()).toEqual(['Home']);
      expect(strings.getLanguage()).toBe(key);
      expect(strings.settings.LANGUAGE).toBe(table.settings.LANGUAGE);
      // Storing is asynchronous and may finish after the stack has been reset, hence the polling.
      await until(async () => (await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)) === key);
      expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(key);
    },
  );
});

describe('storage usage', () => {
  // The unit changes at 1024, not 1000: 1023 stays in bytes and 1536 / 1024 gives 1.50 KB. Bytes
  // are shown without decimals, and a negative size stays in bytes.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048576, '1.00 MB'],
    [1073741824, '1.00 GB'],
    [-500, '-500 B'],
  ])('%p bytes show as %p', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });

  // The columns are total, free and cache in bytes, then the two expected percentages. Shares do
  // not drop below 1: a cache of 1 in 1000 is 0.1 percent and is expected as 1. In the last row
  // 400 bytes are used but the cache claims 500, leaving nothing for other apps, whose share is
  // still 1.
  it.each([
    ['nothing measured yet', 0, 0, 0, 1, 1],
    ['a tiny cache still shows', 1000, 500, 1, 1, 50],
    ['halves round up', 1000, 0, 5, 1, 100],
    ['a cache larger than the used space', 1000, 600, 500, 50, 1],
  ])('%s', (_case, total, free, cache, cacheShare, otherShare) => {
    expect(storageFigures(total, free, cache)).toMatchObject({ cacheShare, otherShare });
  });

  // 5 of 1000 is 0.5 percent and becomes 1; 25 of 1000 is 2.5 percent and becomes 3.
  it('rounds a share of exactly a half up', () => {
    expect(share(5, 1000)).toBe(1);
    expect(share(25, 1000)).toBe(3);
  });

  let root: string;
  beforeEach(() => {
    // A new folder for each test, so files written by one are not measured by the next.
    root = mkdtempSync(join(tmpdir(), 'zubo-storage-'));
  });
  afterEach(() => {
    // Unsets the cache file system before its folder is deleted, so nothing later works on a
    // removed path.
    setCacheFs(null);
    rmSync(root, { recursive: true, force: true });
  });

  it('shows the phone and the cache, and Clear Cache empties the cache and measures again', async () => {
    const fs = nodeCacheFs(root);
    mkdirSync(fs.folder, { recursive: true });
    // 1536 and 512 bytes make 2048, the 2.00 KB expected below.
    writeFileSync(join(fs.folder, 'a.png'), Buffer.alloc(1536));
    writeFileSync(join(fs.folder, 'b.png'), Buffer.alloc(512));
    setCacheFs(fs);
    // Replaces the device's real figures: 100 MB in total with 40 MB free leaves 60 MB used. The 2
    // KB of cache is too small to show in the 60.00 MB or the 60% bar.
    const read = jest
      .spyOn(DiskSpace, 'read')
      .mockResolvedValue({ total: 100 * 1048576, free: 40 * 1048576 });
    open([{ name: 'StorageUsage' }]);
    await screen.findByText(/Zubo Cache .*2\.00 KB/);
    expect(screen.getByText(/Free .*40\.00 MB/)).toBeTruthy();
    expect(screen.getByText(/Other Apps .*60\.00 MB/)).toBeTruthy();
    expect(screen.getByTestId('storage-bar-other').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '60%' })]),
    );

    expectAccessiblePressables();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Cache' }));
    await screen.findByText(/Zubo Cache .*0 B/);
    expect(readdirSync(fs.folder)).toEqual([]);
    // One read on opening and one after clearing, which shows that the figures were measured
    // again.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a failed measurement keeps the earlier figures', async () => {
    setCacheFs(null);
    const read = jest.spyOn(DiskSpace, 'read').mockRejectedValue(new Error('no access'));
    open([{ name: 'StorageUsage' }]);
    // Makes sure the rejected read has been tried before the zeros are checked.
    await until(() => read.mock.calls.length > 0);
    await screen.findByText(/Free .*0 B/);
    expect(screen.getByText(/Zubo Cache .*0 B/)).toBeTruthy();
  });
});

describe('changing the password', () => {
  const PUT = 'PUT /api/v1/account/password';

  // Waits for the first field, as the screen may still be opening; the press itself is not
  // awaited, so callers can look at the busy state straight after.
  async function send(current: string, next: string) {
    fireEvent.changeText(await screen.findByLabelText(strings.accountChangePW.CURRENT_PW), current);
    fireEvent.changeText(screen.getByLabelText(strings.NEW_PW), next);
    fireEvent.press(screen.getByRole('button', { name: strings.CHANGE_PASSWORD }));
  }

  // '12345' is one character short of the minimum. 'secret123' passes the length check, so the
  // second row reaches the comparison of the two passwords.
  it.each([
    ['a short current password', '12345', 'abcdef', strings.accountChangePW.CURRENT_PW_TOO_SHORT],
    ['the same password twice', 'secret123', 'secret123', strings.accountChangePW.SAME_PW],
  ])('%s is refused without a request', async (_case, current, next, message) => {
    open([{ name: 'ChangePassword' }]);
    await send(current, next);
    await until(() => alertCalls().length > 0);
    expect(alertCalls().map((a) => a.message)).toEqual([message]);
    expect(await restCalls()).toEqual([]);
  });

  it('the too-short alert comes 50 ms after the press', async () => {
    // The clock is moved by hand here, so the 50 ms can be checked exactly: no alert right after
    // the press, one after the advance.
    jest.useFakeTimers();
    try {
      open([{ name: 'ChangePassword' }]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      const field = screen.getByLabelText(strings.accountChangePW.CURRENT_PW);
      fireEvent.changeText(field, 'abc');
      fireEvent(field, 'blur');
      fireEvent.press(screen.getByRole('button', { name: strings.CHANGE_PASSWORD }));
      expect(alertCalls()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(50));
      expect(alertCalls()).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, because later tests poll and would wait on a
      // clock that nobody moves.
      jest.useRealTimers();
    }
  });

  // Both rows pass the local checks and reach the shop. An undefined fault lets the shop answer by
  // itself, so the first message is its own; the timeout gives no response to read a message from.
  it.each([
    [
      'a wrong current password gets the shop’s message',
      'not-mine',
      undefined,
      'Your current password is not correct.',
    ],
    [
      'no answer gets the general message',
      MEMBER.password,
      'timeout',
      strings.error.SOMETHING_NOT_QUITE_RIGHT,
    ],
  ] as const)('%s and keeps what was typed', async (_case, current, fault, message) => {
    if (fault) await shop().fault({ path: '/api/v1/account/password', mode: fault });
    open([{ name: 'ChangePassword' }]);
    await send(current, 'brand-new');
    // The longer limit leaves room for the request that gets no answer.
    await until(() => alertCalls().length > 0, 3000);
    expect(alertCalls().at(-1)?.message).toBe(message);
    expect(screen.getByLabelText(strings.NEW_PW).props.value).toBe('brand-new');
    expect(focusedRoute()?.name).toBe('ChangePassword');
  });

  // The request is still running when the second press comes, so the single PUT in the journal
  // shows that the repeat was dropped.
  it('is sent once while it runs, then returns to the Account tab', async () => {
    open([{ name: 'ChangePassword' }]);
    await screen.findByLabelText(strings.NEW_PW);
    expectAccessiblePressables();
    await send(MEMBER.password, 'brand-new');
    // The button is busy now: a second press sends nothing more.
    const busy = screen.getByRole('button', { busy: true });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    await until(() => focusedRoute()?.name === 'Home');
    expect(focusedRoute()?.params).toEqual({ screen: 'Account' });
    expect(stackNames()).toEqual(['Home']);
    expect((await restCalls()).filter((c) => c === PUT)).toHaveLength(1);
    const put = (await shop().journal()).find((e) => e.method === 'PUT');
    // Pins which password goes under which key; swapped arguments would pass the count above but
    // fail here.
    expect(put?.body).toEqual({ old_password: MEMBER.password, new_password: 'brand-new' });
  });

  // The minimum length applies to the current password alone; '' differs from it, so both local
  // checks let it through and the shop decides.
  it('an empty new password is sent', async () => {
    open([{ name: 'ChangePassword' }]);
    await send(MEMBER.password, '');
    await until(async () => (await restCalls()).length > 0);
    expect(await restCalls()).toEqual([PUT]);
  });
});
