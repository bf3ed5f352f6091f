/*
 * Runs the sign-in screens against a sample shop and checks where the customer lands, what was
 * sent and what was told. `open` renders the harness on a chosen route stack, small helpers type
 * and press as a customer would, and the results are read from the navigation stack, the shop's
 * journal, the harness's `app-state` element and the mocked `Alert.alert`. Since replies arrive
 * later, a test first waits with `until` or one of its wrappers and then compares exact values.
 * The groups follow the steps: whole paths first, then phone, password, code, new password and the
 * routing after sign-in.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text, TextInput } from 'react-native';

import { GUEST_TOKEN, MEMBER, NEW_MEMBER } from '../../../../sample-shop/src/state';
import type { FaultSwitch, JournalEntry } from '../../../../sample-shop/src/types';
import { useAppContext } from '@/context';
import { NavigationService } from '@/navigation/NavigationService';
import { strings } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import { shopClient } from '@/testing/apolloClients';
import { focusedRoute, settle, stackNames, stackRoutes } from '@/testing/TestStack';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { until as waitUntil } from '@/testing/until';
import { setUpAccountShop } from '@/screens/Account/testing/accountShop';
import { AccountHarness, type AccountHarnessProps } from '@/screens/Account/testing/AccountHarness';
import { PHONE_PREFIX } from './PhoneNumberInput';
import { usePostLoginRouting } from './postLoginRouting';

/**
 * What comes back is a function, called inside the tests and helpers rather than here, where no
 * test is running yet.
 */
const shop = setUpAccountShop({ settleMs: 300 });

const HOME = { name: 'Home' as const };

/**
 * The props are spread last, so a test can replace the route stack or add state such as a cart
 * count. The default is a guest on the phone step with Home below it.
 */
async function open(props: Partial<AccountHarnessProps> = {}) {
  // The client and the harness must share one token, so it is settled once here and given to both.
  const token = props.token ?? GUEST_TOKEN;
  render(
    <AccountHarness
      client={shopClient(shop().url, { token })}
      token={token}
      routes={[HOME, { name: 'PhoneCheck' }]}
      {...props}
    />,
  );
  // The harness's state element doubles as the sign that the first render is done.
  await screen.findByTestId('app-state');
  await settle(100);
}

function appState(): {
  account: number | null;
  cart: number;
  checkout: boolean;
  showAlert: boolean;
} {
  // The element's only child is the state as JSON text, so each call gives a fresh snapshot; an
  // earlier result does not follow later changes.
  return JSON.parse(String(screen.getByTestId('app-state').props.children)) as never;
}

/** The shop's REST calls, as "METHOD path". */
async function restCalls(): Promise<string[]> {
  // The journal's order is kept, so comparing with a list also checks the order of the calls.
  // Requests outside `/api/` are left out.
  return (await shop().journal())
    .filter((e: JournalEntry) => e.path.startsWith('/api/'))
    .map((e) => `${e.method} ${e.path}`);
}

function alerts(): [string, string][] {
  // A missing message becomes an empty string, so that each entry is a pair that `toEqual` can
  // compare.
  return jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message ?? '']);
}

/**
 * Waits inside act until the check passes, so screen changes and replies that
 * land meanwhile are drawn as they would be, then lets the screen settle.
 */
async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  await waitUntil(check, timeout);
  await settle(100);
}

async function onRoute(name: RouteName) {
  // The wait covers the moment of navigation; the check after it makes sure the route still holds
  // once the screen has settled.
  await until(() => focusedRoute()?.name === name);
  expect(focusedRoute()?.name).toBe(name);
}

async function enterPhone(phone: string) {
  // Finding the field waits for the screen to appear. The button belongs to the same screen, so it
  // can be fetched at once.
  fireEvent.changeText(await screen.findByLabelText(PHONE_PREFIX), phone);
  fireEvent.press(screen.getByRole('button', { name: strings.phoneCheck.SIGN_IN_PHONE_NUMBER }));
}

async function enterPassword(password: string) {
  fireEvent.changeText(await screen.findByLabelText(strings.PW), password);
  fireEvent.press(screen.getByRole('button', { name: strings.SIGN_IN }));
}

async function enterCode(code: string) {
  // There is no button to press: the code step starts its check by itself once the code is
  // complete.
  fireEvent.changeText(await screen.findByLabelText(strings.orderDetail.CODE), code);
}

async function lastSentCode(): Promise<string> {
  // The last entry is the newest code. When none was sent the result is 'none', which differs from
  // the digits of a real code, so the test fails on its expectations and not on undefined.
  const sent = await shop().sentCodes();
  return sent[sent.length - 1]?.code ?? 'none';
}

/** Waits until the shop has been asked this many REST calls, then a little for the screen. */
async function untilCalls(count: number) {
  // At least this many, not exactly: a surplus call does not stop the wait and has to be caught by
  // comparing the full list afterwards.
  await until(async () => (await restCalls()).length >= count);
}

/**
 * One walk through the sign-in. A case with `password` goes on through the password step, one with
 * `code` through the code step, and one with neither ends at the phone.
 */
interface PathCase {
  phone: string;
  faults?: FaultSwitch[];
  password?: string;
  /** 'sent' types the code the shop texted. */
  code?: string;
  /**
   * The route in front at the end. For a refusal or a failure this is the step the customer was
   * already on.
   */
  lands: RouteName;
  /**
   * The account id held by the app at the end, or null when nobody is signed in.
   */
  signedIn: number | null;
  /**
   * The complete list of REST calls in order, so one call too many fails the case as well.
   */
  sent: string[];
  /**
   * The message of the single native alert, or null when none may appear. The connection alert is
   * separate and is read from `showAlert`.
   */
  alert: string | null;
}

/**
 * These match the form `restCalls` gives. The query is kept apart in the journal, so the phone and
 * the token do not show up here.
 */
const CHECK = 'GET /api/v2/login/check';
const LOGIN = 'POST /api/v2/token/login';
const VERIFY = 'POST /api/v2/token/otp';
const ACCOUNT = 'GET /api/v1/account';

describe('signing in', () => {
  it.each<[string, PathCase]>([
    [
      'a known phone with its password lands home',
      {
        phone: '012345678',
        password: MEMBER.password,
        lands: 'Home',
        signedIn: MEMBER.id,
        sent: [CHECK, LOGIN],
        alert: null,
      },
    ],
    [
      'a wrong password stays with "Incorrect password"',
      {
        phone: '012345678',
        password: 'wrong',
        lands: 'LoginPassword',
        signedIn: null,
        sent: [CHECK, LOGIN],
        alert: strings.loginPW.INCORRECT_PW,
      },
    ],
    [
      'a new phone with the texted code goes on to set a password',
      {
        phone: '011223344',
        code: 'sent',
        lands: 'LoginChangePassword',
        signedIn: MEMBER.id + 2,
        sent: [CHECK, VERIFY, ACCOUNT],
        alert: null,
      },
    ],
    [
      'a wrong code stays with the shop’s message',
      {
        phone: '011223344',
        code: '9999',
        lands: 'Verify',
        signedIn: null,
        sent: [CHECK, VERIFY],
        alert: 'The code is not correct.',
      },
    ],
    [
      'a phone check without an answer stays on the phone',
      {
        phone: '012345678',
        faults: [{ path: '/api/v2/login/check', mode: 'timeout' }],
        lands: 'PhoneCheck',
        signedIn: null,
        sent: [CHECK],
        alert: null,
      },
    ],
    [
      'a password sign-in without an answer is not called a wrong password',
      {
        phone: '012345678',
        faults: [{ path: '/api/v2/token/login', mode: 'timeout' }],
        password: MEMBER.password,
        lands: 'LoginPassword',
        signedIn: null,
        sent: [CHECK, LOGIN],
        alert: null,
      },
    ],
    [
      'a password sign-in the shop fails on is not called a wrong password',
      {
        phone: '012345678',
        faults: [{ path: '/api/v2/token/login', mode: 'fail' }],
        password: MEMBER.password,
        lands: 'LoginPassword',
        signedIn: null,
        sent: [CHECK, LOGIN],
        alert: strings.error.SOMETHING_NOT_QUITE_RIGHT,
      },
    ],
    [
      'a code check without an answer stays on the code',
      {
        phone: '011223344',
        faults: [{ path: '/api/v2/token/otp', mode: 'timeout' }],
        code: 'sent',
        lands: 'Verify',
        signedIn: null,
        sent: [CHECK, VERIFY],
        alert: strings.error.SOMETHING_NOT_QUITE_RIGHT,
      },
    ],
  ])('%s', async (_title, c) => {
    // The faults are set before the screen opens, so the first matching call already meets them.
    for (const fault of c.faults ?? []) await shop().fault(fault);
    // A cart count other than 0 is needed to tell the two outcomes apart at the end: 0 means the
    // server's count was taken, 5 means the badge was left alone.
    await open({ cart: 5 });
    await enterPhone(c.phone);
    if (c.password !== undefined) {
      // Wait for the step before typing, because the phone check is still under way right after
      // the press.
      await onRoute('LoginPassword');
      await enterPassword(c.password);
    } else if (c.code !== undefined) {
      await onRoute('Verify');
      await enterCode(c.code === 'sent' ? await lastSentCode() : c.code);
    }
    // The calls are waited for first because the route alone proves nothing when the customer
    // stays. With a wrong password, `LoginPassword` is in front both before and after the reply.
    await untilCalls(c.sent.length);
    // A call without an answer ends at the client's time-out.
    const noAnswer = (c.faults ?? []).some((f) => f.mode === 'timeout');
    // The request may be in the journal long before its outcome is on screen, so the route, the
    // connection alert and the number of native alerts must all fit before the exact checks run.
    await until(
      () =>
        focusedRoute()?.name === c.lands &&
        appState().showAlert === noAnswer &&
        alerts().length === (c.alert === null ? 0 : 1),
    );
    // These repeat the conditions of the wait with exact values, so that a failure shows which one
    // is off and what it was.
    expect(focusedRoute()?.name).toBe(c.lands);
    expect(appState().showAlert).toBe(noAnswer);
    expect(alerts()).toEqual(c.alert === null ? [] : [[strings.lib.ERROR, c.alert]]);

    expect(await restCalls()).toEqual(c.sent);
    expect(appState().account).toBe(c.signedIn);
    // The phone travels as typed; nothing secret ever goes into a route's params.
    for (const route of stackRoutes()) {
      // Screens without params count as an empty object. Any key besides `phone` is listed, so a
      // failure names it.
      expect(Object.keys(route.params ?? {}).filter((k) => k !== 'phone')).toEqual([]);
    }
    // A password sign-in takes the server's cart count; a code sign-in keeps the badge.
    expect(appState().cart).toBe(c.lands === 'Home' ? 0 : 5);
  });

  test('a wrong password keeps what was typed', async () => {
    // Starting right on the password step skips the phone check, and the phone comes from the
    // route's params.
    await open({ routes: [HOME, { name: 'LoginPassword', params: { phone: '012345678' } }] });
    await enterPassword('wrong');
    await until(() => alerts().length >= 1);
    expect(screen.getByLabelText(strings.PW).props.value).toBe('wrong');
    expect(screen.getByText('012345678')).toBeTruthy();
  });

  test('the whole code path of a new phone ends on profile completion with a password set', async () => {
    await open();
    await enterPhone('011223344');
    await onRoute('Verify');
    await enterCode(await lastSentCode());
    await onRoute('LoginChangePassword');
    // Verify was replaced: back leads to the phone, already signed in.
    expect(stackNames()).toEqual(['Home', 'PhoneCheck', 'LoginChangePassword']);
    fireEvent.changeText(screen.getByLabelText(strings.changePW.ENTER_NEW_PW), 'new-secret');
    fireEvent.press(screen.getByRole('button', { name: strings.CHANGE_PASSWORD }));
    await onRoute('UpdateRequireProfile');
    await screen.findByLabelText(strings.NAME);
    // The path alone is enough to find the request; the body check then shows that the password is
    // sent without any other field.
    const setPassword = (await shop().journal()).find((e) => e.path === '/api/v2/login/password');
    expect(setPassword?.body).toEqual({ password: 'new-secret' });
  });

  test('a number-named customer completes the profile first, and coming back finds the form, not the loader', async () => {
    await open({ routes: [HOME, { name: 'LoginPassword', params: { phone: '098765432' } }] });
    await enterPassword(NEW_MEMBER.password);
    await onRoute('UpdateRequireProfile');
    await screen.findByLabelText(strings.NAME);
    // Going back shows whether the password screen below has left its loading state, since it
    // stayed mounted under the profile form.
    act(() => NavigationService.goBack());
    await onRoute('LoginPassword');
    expect(screen.getByRole('button', { name: strings.SIGN_IN })).toBeTruthy();
    // The sign-in itself is complete before the profile is, and going back does not undo it.
    expect(appState().account).toBe(NEW_MEMBER.id);
  });
});

describe('every control can be found by a screen reader', () => {
  it.each<[RouteName, object | undefined]>([
    ['PhoneCheck', undefined],
    ['LoginPassword', { phone: '012345678' }],
    ['Verify', { phone: '012345678' }],
    ['LoginChangePassword', undefined],
  ])('on %s', async (name, params) => {
    // Each step is opened directly with just the params it needs, so this check does not depend on
    // the path that leads there.
    await open({ routes: [HOME, { name, params }] });
    expectAccessiblePressables();
  });
});

describe('the phone step', () => {
  test('an empty phone sends nothing, by button or keyboard', async () => {
    await open();
    const field = await screen.findByLabelText(PHONE_PREFIX);
    // Fires the keyboard's submit without the button, which reaches the empty check inside the
    // handler.
    fireEvent(field, 'submitEditing');
    const button = screen.getByRole('button', { name: strings.phoneCheck.SIGN_IN_PHONE_NUMBER });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Nothing is expected to happen, so there is no condition to wait for. The fixed 100 ms give a
    // wrongly sent request time to reach the journal.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(await restCalls()).toEqual([]);
  });

  test('the keyboard’s submit checks a typed phone, sent as typed with "+855" of its own', async () => {
    await open();
    const field = await screen.findByLabelText(PHONE_PREFIX);
    fireEvent.changeText(field, '+85512345678');
    fireEvent(field, 'submitEditing');
    await onRoute('LoginPassword');
    const [check] = (await shop().journal()).filter((e) => e.path === '/api/v2/login/check');
    // The prefix shown beside the field is not added to the number: one typed with "+855" arrives
    // with it once, not twice.
    expect(check?.query.phone).toBe('+85512345678');
  });

  test('the phone field takes the focus each time the screen comes into view', async () => {
    // The mock sits on the prototype, so it records focus calls of every text input.
    // `mock.contexts` holds the `this` of each call, and the label then picks out the phone field,
    // leaving out others such as the password field.
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    const phoneFocuses = () =>
      focus.mock.contexts.filter(
        (c) =>
          (c as { props: { accessibilityLabel?: string } }).props.accessibilityLabel ===
          PHONE_PREFIX,
      ).length;
    await open();
    // One focus for opening the screen. Coming back from the password step adds the second,
    // although the screen was never unmounted.
    expect(phoneFocuses()).toBe(1);
    await enterPhone('012345678');
    await onRoute('LoginPassword');
    act(() => NavigationService.goBack());
    await onRoute('PhoneCheck');
    expect(phoneFocuses()).toBe(2);
  });

  test('without a connection the customer is told and nothing is sent', async () => {
    // Only the connection lookup is replaced, while the shop still runs, so an empty call list
    // shows that the screen itself held the request back.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false } as never);
    await open();
    await enterPhone('012345678');
    await until(() => alerts().length >= 1);
    expect(alerts()[0]).toEqual([
      strings.phoneCheck.NO_INTERNET_CONNECTION,
      strings.phoneCheck.NO_INTERNET_CONNECTION_DETAIL,
    ]);
    expect(await restCalls()).toEqual([]);
    expect(focusedRoute()?.name).toBe('PhoneCheck');
  });

  test('choosing Khmer switches the screen’s texts at once and stores the choice', async () => {
    await open();
    // The picker's segments have the role of tabs, named by each language's own name, so this name
    // stays the same in either language.
    fireEvent.press(await screen.findByRole('tab', { name: 'ខ្មែរ' }));
    // `strings` is read after the press, so this looks for the Khmer text and would fail if the
    // screen still showed the former language.
    expect(await screen.findByText(strings.phoneCheck.SIGN_IN_PHONE_NUMBER)).toBeTruthy();
    expect(strings.getLanguage()).toBe('km');
    expect(screen.getByRole('tab', { name: 'ខ្មែរ' })).toBeSelected();
    // The texts may change before the write to storage is done, so the stored value is polled for.
    await until(async () => (await AsyncStorage.getItem('zubo_language')) === 'km');
    expect(await AsyncStorage.getItem('zubo_language')).toBe('km');
  });
});

describe('the password step', () => {
  const atPassword = {
    routes: [HOME, { name: 'LoginPassword' as const, params: { phone: '012345678' } }],
  };

  test('"Forget your password?" asks a code and opens the code step above it', async () => {
    await open(atPassword);
    fireEvent.press(await screen.findByRole('button', { name: strings.loginPW.FORGET_PW }));
    await onRoute('Verify');
    // The password step stays below, so going back from the code leads to it.
    expect(stackNames()).toEqual(['Home', 'LoginPassword', 'Verify']);
    expect(await shop().sentCodes()).toEqual([
      { token: GUEST_TOKEN, phone: '012345678', code: '1234' },
    ]);
  });

  test('a refused code request shows the shop’s text and stays', async () => {
    // A phone the shop does not accept is put straight into the params, because the password step
    // sends on what it was given.
    await open({ routes: [HOME, { name: 'LoginPassword', params: { phone: 'abc' } }] });
    fireEvent.press(await screen.findByRole('button', { name: strings.loginPW.FORGET_PW }));
    await until(() => alerts().length >= 1);
    expect(alerts()).toEqual([[strings.lib.ERROR, 'The phone number is not valid.']]);
    expect(focusedRoute()?.name).toBe('LoginPassword');
  });
});

describe('the code step', () => {
  const atVerify = (phone = '011223344') => ({
    routes: [HOME, { name: 'Verify' as const, params: { phone } }],
  });

  test('shows the phone after "(+855)" without a "+855" typed in front', async () => {
    // '+85511223344' loses its leading '+855' and is shown as '(+855)11223344'.
    await open(atVerify('+85511223344'));
    expect(
      await screen.findByText(`${strings.verify.RESENT_VERIFICATION_CODE} (+855)11223344`),
    ).toBeTruthy();
    // The resend link is not there from the start; it comes only after a code was refused.
    expect(screen.queryByRole('button', { name: strings.verify.RESEND_CODE })).toBeNull();
  });

  test('a pressed cell takes the cursor and drops what stood from it on; a full code closes the keyboard', async () => {
    const blur = jest.mocked(TextInput.prototype.blur);
    await open(atVerify());
    await enterCode('123');
    // With '123' typed, pressing cell 2 keeps what stands before it, so '1' is left.
    fireEvent.press(screen.getByRole('button', { name: `${strings.orderDetail.CODE} 2` }));
    expect(screen.getByLabelText(strings.orderDetail.CODE).props.value).toBe('1');
    blur.mockClear();
    // Two characters are not yet a full code, so the keyboard stays. With '1a34' the fourth one
    // closes it, even though the letter makes the code invalid: length alone decides this.
    await enterCode('1a');
    expect(blur).not.toHaveBeenCalled();
    await enterCode('1a34');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  test('a code with a letter is refused here, sends nothing and brings the resend link', async () => {
    await open(atVerify());
    await enterCode('12a4');
    expect(alerts()).toEqual([[strings.lib.ERROR, strings.verify.INVALID_VERIFICATION_CODE]]);
    expect(screen.getByRole('button', { name: strings.verify.RESEND_CODE })).toBeTruthy();
    // The check for digits runs on the device, before any request.
    expect(await restCalls()).toEqual([]);
  });

  test('a new complete code while the check runs sends nothing more', async () => {
    // The fault applies to one call only, so a second check would get a normal answer and show up
    // in the journal.
    await shop().fault({ path: '/api/v2/token/otp', mode: 'timeout', times: 1 });
    await open(atVerify());
    await enterCode('1111');
    // Makes sure the first check has reached the shop and is pending before the code is changed.
    await untilCalls(1);
    // Shortening the code and filling it again makes a newly completed code, which would start a
    // check if none were running.
    await enterCode('111');
    await enterCode('2222');
    await until(() => appState().showAlert);
    expect(await restCalls()).toEqual([VERIFY]);
  });

  test('an accepted code whose account cannot be fetched is told, and tried again without a new code', async () => {
    // Make the shop text a code to this token's phone.
    await fetch(`${shop().url}/api/v2/login/check?token=${GUEST_TOKEN}&phone=011223344`);
    // The setup request above is a REST call too. It is cleared so that the list at the end holds
    // only what the screen sent.
    await shop().clearJournal();
    // Failing once lets the first account request break and the retry succeed.
    await shop().fault({ path: '/api/v1/account', mode: 'fail', times: 1 });
    await open(atVerify());
    await enterCode(await lastSentCode());
    await until(() => alerts().length >= 1);
    expect(alerts()).toEqual([[strings.lib.ERROR, strings.error.SOMETHING_NOT_QUITE_RIGHT]]);
    expect(appState().account).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings.error.TRY_AGAIN }));
    await onRoute('LoginChangePassword');
    // The code is checked once and the account is asked for twice: the retry picks up after the
    // accepted code, without a second check.
    expect(await restCalls()).toEqual([VERIFY, ACCOUNT, ACCOUNT]);
    expect(appState().account).toBe(MEMBER.id + 2);
  });

  test('resend empties the code and confirms; the code sent before no longer works', async () => {
    // Gives the shop a first code, '1234', for this token, so that there is something to resend.
    await fetch(`${shop().url}/api/v2/login/check?token=${GUEST_TOKEN}&phone=011223344`);
    await open(atVerify());
    // An invalid code is the quickest way to the resend link, and it sends nothing.
    await enterCode('12a4');
    fireEvent.press(screen.getByRole('button', { name: strings.verify.RESEND_CODE }));
    // The first alert is the one for the invalid code, so the answer to the resend is the second.
    await until(() => alerts().length >= 2);
    expect(alerts()[1]).toEqual([
      strings.CONFIRMATION,
      `${strings.verify.SENT_VERIFICATION_CODE} +855 011223344`,
    ]);
    expect(screen.getByLabelText(strings.orderDetail.CODE).props.value).toBe('');
    // A resend makes a new code and does not repeat the old one: '1234' from the setup, then
    // '5678'.
    expect((await shop().sentCodes()).map((s) => s.code)).toEqual(['1234', '5678']);
  });

  test('a refused resend shows the shop’s message', async () => {
    // No code was asked for beforehand, unlike in the test above, so the shop has nothing to
    // resend.
    await open(atVerify());
    await enterCode('12a4');
    fireEvent.press(screen.getByRole('button', { name: strings.verify.RESEND_CODE }));
    await until(() => alerts().length >= 2);
    expect(alerts()[1]).toEqual([strings.lib.ERROR, 'No code to resend.']);
  });
});

describe('setting the password', () => {
  // This step needs someone signed in, so the token replaces the guest's and an account is put in
  // place from the start.
  const atSetPassword = (account = { id: NEW_MEMBER.id, name: NEW_MEMBER.name }) => ({
    token: 'member-token-2',
    account,
    routes: [HOME, { name: 'LoginChangePassword' as const }],
  });

  async function submit(password: string) {
    fireEvent.changeText(await screen.findByLabelText(strings.changePW.ENTER_NEW_PW), password);
    fireEvent.press(screen.getByRole('button', { name: strings.CHANGE_PASSWORD }));
  }

  test('fewer than 6 characters is refused here and nothing is sent', async () => {
    await open(atSetPassword());
    // Five characters, one below the limit, so the length check refuses them before any request.
    await submit('12345');
    expect(alerts()).toEqual([[strings.lib.ERROR, strings.PW_TOO_SHORT]]);
    expect(await restCalls()).toEqual([]);
  });

  test('a refused password tells the customer and keeps what was typed', async () => {
    // The shop takes a new password only after an accepted code.
    await open(atSetPassword());
    // Nine characters pass the length check here, which leaves the refusal to the shop.
    await submit('longer-pw');
    await until(() => alerts().length >= 1);
    expect(screen.getByLabelText(strings.changePW.ENTER_NEW_PW).props.value).toBe('longer-pw');
    expect(focusedRoute()?.name).toBe('LoginChangePassword');
  });
});

/** A screen that runs the routing for a name when pressed. */
function RouteAfterSignIn({ name }: { name: string }) {
  // The routing is a hook and can only run inside a component, which is why the tests need a small
  // screen of their own.
  const routeToNext = usePostLoginRouting();
  const { checkout } = useAppContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="route"
      onPress={() => routeToNext(name)}
    >
      <Text testID="checkout">{String(checkout)}</Text>
    </Pressable>
  );
}

// The profile comes first for a name made of digits, and the checkout flag is then left as it was,
// so the payment is not forgotten. With any other name here, a set flag leads to payment and is
// cleared, and without it the way is home. 'Dara 2' shows that a digit within a name does not
// count, and an empty name goes home as well.
describe('after sign-in', () => {
  it.each<[string, boolean, string[], boolean]>([
    ['012345678', true, ['Home', 'Payment', 'PhoneCheck', 'UpdateRequireProfile'], true],
    ['012345678', false, ['Home', 'Payment', 'PhoneCheck', 'UpdateRequireProfile'], false],
    ['Dara 2', true, ['Home', 'Payment'], false],
    ['Dara 2', false, ['Home'], false],
    ['', false, ['Home'], false],
  ])('the name %j with checkout %s leads to %j', async (name, checkout, stack, flagAfter) => {
    render(
      <AccountHarness
        client={shopClient(shop().url)}
        token={GUEST_TOKEN}
        checkout={checkout}
        routes={[HOME, { name: 'Payment' }, { name: 'PhoneCheck' }]}
        screens={{ PhoneCheck: () => <RouteAfterSignIn name={name} /> }}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'route' }));
    // Joined texts are compared because two arrays are never equal under `===`, even with the same
    // names in them.
    await until(() => stackNames().join() === stack.join());
    // With 'Dara 2' and checkout set, the `Payment` already in the stack is returned to and
    // `PhoneCheck` goes away, leaving ['Home', 'Payment'] and not a second payment screen.
    expect(stackNames()).toEqual(stack);
    expect(appState().checkout).toBe(flagAfter);
  });

  test('a sign-in begun at payment but left lands on payment when done from elsewhere', async () => {
    render(
      <AccountHarness
        client={shopClient(shop().url)}
        token={GUEST_TOKEN}
        checkout
        routes={[HOME, { name: 'PhoneCheck' }]}
        screens={{ PhoneCheck: () => <RouteAfterSignIn name="Dara" /> }}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'route' }));
    await onRoute('Payment');
    // No payment screen waits below: a new one opens.
    expect(stackNames()).toEqual(['Home', 'PhoneCheck', 'Payment']);
    // Opening a new payment screen uses up the flag, just as returning to one does.
    expect(appState().checkout).toBe(false);
  });
});
