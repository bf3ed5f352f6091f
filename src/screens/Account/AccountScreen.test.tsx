/*
 * Drives the Account tab as a user would, mostly against a sample shop server and, for answers
 * that server would not give, against an in-memory client. A test picks a seat, opens the tab
 * inside a harness with probe screens as destinations, presses something, then reads the result
 * from the screen, the recorded alerts, the focused route or the shop's request journal. Most
 * results arrive asynchronously, so checks wait with `until`; where nothing should happen, a short
 * `settle` gives a wrong effect time to show. Navigation, the alert mock and the language are
 * shared state, reset around each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { print } from 'graphql';
import { Alert, Linking, Pressable, RefreshControl, Text } from 'react-native';
import { Observable } from 'rxjs';

import {
  GUEST_TOKEN,
  MEMBER,
  MEMBER_TOKEN,
  NEW_MEMBER,
  NEW_MEMBER_TOKEN,
  SAVER,
  SAVER_TOKEN,
} from '../../../sample-shop/src/state';
import { VIP_SAVING_COST } from '../../../sample-shop/src/modules/membership';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { AppConfig } from '@/api/config';
import { useAppSetters } from '@/context';
import { strings } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import { shopClient } from '@/testing/apolloClients';
import { RouteProbe, focusedRoute, resetNavigation, settle, testTabs } from '@/testing/TestStack';
import { AccountScreen } from './AccountScreen';
import { formatDate } from './helpers';
import { tableFor } from './kit';
import { AccountHarness } from './testing/AccountHarness';
import { alertCalls, answerAlert } from './testing/alerts';
import { until } from './testing/until';
import { SERVER_ERROR_TITLE, TRY_AGAIN_LATER } from './useMembership';

/**
 * Kept as a function and called inside the tests, so the address and the journal are read while a
 * test runs, not when this module loads.
 */
const shop = setUpSampleShop();

beforeAll(() => strings.setLanguage('en'));
// The alert mock does nothing, so no dialog opens and no button is pressed by itself; a test reads
// the calls and answers them explicitly.
beforeEach(() => {
  resetNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The pause comes before the mocks are restored, so an alert raised by work still under way lands
// on the mock and not on the real `Alert`.
afterEach(async () => {
  await settle(100);
  jest.restoreAllMocks();
  // A test that switched the language leaves the app-wide tables in English again.
  strings.setLanguage('en');
});

/**
 * Picks three fields only. Phone, balances and points are left out, so when a test sees them on
 * screen they cannot have come from the seeded account.
 */
const accountOf = (a: typeof MEMBER) => ({ id: a.id, name: a.name, custname: a.custname });

/**
 * One visitor: the token the shop knows them by and the account the app state starts with. The two
 * must belong to the same person. A guest has a token too, with a null account.
 */
interface Seat {
  token: string;
  account: ReturnType<typeof accountOf> | null;
}
const GUEST: Seat = { token: GUEST_TOKEN, account: null };
const SOKHA: Seat = { token: MEMBER_TOKEN, account: accountOf(MEMBER) };
const NO_POINTS: Seat = { token: NEW_MEMBER_TOKEN, account: accountOf(NEW_MEMBER) };
const DARA: Seat = { token: SAVER_TOKEN, account: accountOf(SAVER) };

// Every route the tab opens is drawn by a probe.
const TARGETS: RouteName[] = [
  'PhoneCheck',
  'OrderHistory',
  'Review',
  'Wishlist',
  'UpdateCreditCard',
  'Delivery',
  'ChangePassword',
  'Address',
  'UpdateProfile',
  'StorageUsage',
  'Settings',
  'Logout',
  'LuckyDrawList',
];

/** Buttons beside the stack that change the app state as other screens would. */
function StateButtons() {
  // The setters come from context, so these buttons work only when rendered inside the harness,
  // which receives them through `beside`.
  const app = useAppSetters();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="sign out elsewhere"
        onPress={() => app.setAccount(null)}
      >
        <Text>out</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="switch to Khmer"
        onPress={() => app.changeLanguage('km')}
      >
        <Text>km</Text>
      </Pressable>
    </>
  );
}

/**
 * The default client is built on each call from the seat's own token. A test that passes its own
 * client replaces the server's answers but keeps the seat's token and account in the app state.
 * The tab sits in a tab navigator under `Home`, so `Home` is the focused route until a press opens
 * one of the targets.
 */
function openTab(seat: Seat, client: ApolloClient = shopClient(shop().url, { token: seat.token })) {
  render(
    <AccountHarness
      client={client}
      token={seat.token}
      account={seat.account}
      screens={{
        Home: testTabs(AccountScreen, ['Account']),
        ...Object.fromEntries(TARGETS.map((name) => [name, RouteProbe])),
      }}
      beside={<StateButtons />}
    />,
  );
}

/**
 * Opens the tab and returns once the customer's name has arrived. While it is pending the name
 * carries another test ID, `account-name-pending`, so finding `account-name` means the profile
 * query was answered.
 */
async function profileOf(seat: Seat) {
  openTab(seat);
  await until(() => screen.queryByTestId('account-name') !== null);
}

/**
 * Joins the texts found inside a node, or takes the node's own children when it holds none. A
 * missing node gives an empty string, so a wait on the text just tries again. Each text must have
 * a single string as its child: an array of pieces would be turned into a string with commas
 * between them.
 */
const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (!node) return '';
  const texts = within(node).queryAllByText(/.*/);
  return texts.length
    ? texts.map((t) => String(t.props.children)).join('')
    : String(node.props.children);
};

/**
 * Reads back what the shop was really sent. Entries whose body has no string `query` are dropped
 * before the matcher runs, so it can treat its argument as GraphQL text.
 */
async function operations(matcher: (query: string) => boolean) {
  return (await shop().journal()).filter((e) => {
    const body = e.body as { query?: unknown } | undefined;
    return typeof body?.query === 'string' && matcher(body.query);
  });
}

/**
 * The name is asserted again after the wait, so the check holds whether or not the wait itself
 * throws on a timeout.
 */
const onRoute = async (name: string) => {
  await until(() => focusedRoute()?.name === name);
  expect(focusedRoute()?.name).toBe(name);
};

describe('the guest view', () => {
  it('shows a spinner first, then what signing in gives and the way in', async () => {
    openTab(GUEST);
    await until(() => screen.queryByTestId('account-anonymous') !== null);
    for (const line of [
      'VIEW AND TRACK YOUR ORDERS',
      'UPDATE YOUR DETAILS',
      'CREATE YOUR WISHLIST',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('Zubo version')).toBeTruthy();
    expect(screen.queryByTestId('account-customer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await onRoute('PhoneCheck');
    // A route opened without params may have `undefined` there; the fallback makes that equal to
    // an empty object.
    expect(focusedRoute()?.params ?? {}).toEqual({});
    // The guest view asks the shop for nothing.
    expect(await operations(() => true)).toEqual([]);
  });
});

describe('the signed-in view', () => {
  // The rows cover both badges and the amount formats: a missing riel balance shows as `៛ -`
  // beside the dollars, and 1250 points are grouped as `1,250`.
  it.each([
    [
      'a VIP',
      SOKHA,
      { phone: '+(855) 12345678', balance: '$ 15.50|៛ 62000', points: '120', badge: 'badge-vip' },
    ],
    [
      'a saver without riel',
      DARA,
      { phone: '+(855) 77123456', balance: '$ 12.50|៛ -', points: '1,250', badge: 'badge-locked' },
    ],
  ])('shows %s with balances and saving points', async (_, seat, expected) => {
    await profileOf(seat);
    expect(textOf('account-phone')).toBe(expected.phone);
    expect(textOf('account-balance')).toBe(expected.balance);
    expect(textOf('account-points')).toBe(expected.points);
    expect(screen.getByTestId(expected.badge)).toBeTruthy();
  });

  it('shows dashes before the customer has arrived and after a failed refresh, keeping the amounts', async () => {
    await profileOf(SOKHA);
    expect(textOf('account-name')).toBe(MEMBER.name);
    // The fault is set only after the profile has loaded, and it is given without `times`;
    // `clearFaults` below lifts it before the second refresh.
    await shop().fault({ path: '/graphql', mode: 'fail' });
    // The handler is called directly because the test renderer has no pull gesture.
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    await until(() => textOf('account-name-pending') === ' - ');
    expect(textOf('account-phone')).toBe('+(855) -');
    expect(textOf('account-points')).toBe('0');
    // The balance stays while name, phone and points fall back to their blanks, so it must not
    // depend on the customer answer that just failed.
    expect(textOf('account-balance')).toBe('$ 15.50|៛ 62000');
    // The control must stop spinning after a failure too, or the user could not tell that the
    // refresh had ended.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await shop().clearFaults();
    // The control is looked up again, since the one found before the failure may have been
    // replaced by a later render.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => textOf('account-name') === MEMBER.name);
  });

  it('pressing a VIP badge asks nothing', async () => {
    await profileOf(SOKHA);
    expect(screen.queryByRole('button', { name: 'Upgrade your membership to VIP?' })).toBeNull();
    // `fireEvent.press` climbs from the badge to the nearest enclosing press handler, so this also
    // fails if a parent of the badge starts to ask.
    fireEvent.press(screen.getByTestId('badge-vip'));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('follows a sign-out elsewhere and a change of language', async () => {
    await profileOf(SOKHA);
    fireEvent.press(screen.getByRole('button', { name: 'switch to Khmer' }));
    await until(() => screen.queryByText('ចាកចេញ') !== null);
    expect(screen.getByText('សមតុល្យរបស់អ្នក')).toBeTruthy();
    // The next check runs with no wait in between: the account is already null in the app state,
    // yet the customer view must still be there. Only afterwards does the guest view replace it.
    fireEvent.press(screen.getByRole('button', { name: 'sign out elsewhere' }));
    // The signed-in view stays until the account has settled.
    expect(screen.getByTestId('account-customer')).toBeTruthy();
    await until(() => screen.queryByTestId('account-anonymous') !== null);
    // Khmer has no letter case, so `toUpperCase` leaves the word as it is; the call mirrors the
    // capitals of the English `SIGN IN`.
    expect(screen.getByText('ចូលគណនី'.toUpperCase())).toBeTruthy();
  });
});

describe('the menu', () => {
  // A row holds the tile's label, the route it opens and the params that route must get. Only
  // Reviews passes any: it opens the list of the customer's own reviews through `type`.
  it.each<[string, RouteName, object]>([
    ['Orders', 'OrderHistory', {}],
    ['Reviews', 'Review', { type: 'personal' }],
    ['Wishlist', 'Wishlist', {}],
    ['Payments', 'UpdateCreditCard', {}],
    ['Delivery History', 'Delivery', {}],
    ['Change Password', 'ChangePassword', {}],
    ['Change Address', 'Address', {}],
    ['Edit your profile', 'UpdateProfile', {}],
    ['Storage Usage', 'StorageUsage', {}],
    ['Language', 'Settings', {}],
  ])('"%s" opens %s', async (label, route, params) => {
    await profileOf(SOKHA);
    // A label can belong to more than one button, and the tile is the last of them. `getAllByRole`
    // throws when it finds none, so the last element exists.
    const tiles = screen.getAllByRole('button', { name: label });
    fireEvent.press(tiles.at(-1)!);
    await onRoute(route);
    expect(focusedRoute()?.params ?? {}).toEqual(params);
  });

  it('"Open Store" opens the business app store page and no route', async () => {
    // Both `Linking` calls are mocked to succeed, so the test leaves the app alone and can check
    // that the same link was first queried and then opened.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await profileOf(SOKHA);
    fireEvent.press(screen.getByRole('button', { name: 'Open Store' }));
    // Opening follows the promise of `canOpenURL`, so it happens some time after the press.
    await until(() => openURL.mock.calls.length > 0);
    expect(canOpen).toHaveBeenCalledWith(AppConfig.businessStoreLink);
    expect(openURL).toHaveBeenCalledWith(AppConfig.businessStoreLink);
    expect(focusedRoute()?.name).toBe('Home');
  });

  it('"Logout" asks first: "No" stays, "Yes" opens Logout', async () => {
    await profileOf(SOKHA);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(alertCalls().at(-1)).toMatchObject({
      title: 'Zubo',
      message: 'Are you sure you want to logout ?',
    });
    answerAlert('No');
    // Staying on `Home` cannot be waited for, as it is already true; the pause gives a wrong
    // navigation time to happen before the check.
    await settle(50);
    expect(focusedRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    answerAlert('Yes');
    await onRoute('Logout');
  });
});

describe('the VIP upgrade', () => {
  // Searches the whole list of alerts, so the question is still found after a later alert has
  // followed it.
  const question = () => alertCalls().find((a) => a.title === 'Upgrade your membership to VIP?');
  const subscribeCalls = () => operations((q) => q.includes('subscribeVIP'));

  // Brings a customer to the open upgrade question. The order matters: the journal shows only that
  // the cost was asked for, so the pause after it lets the answer reach the screen before the
  // badge is pressed.
  async function askUpgrade(seat: Seat) {
    await profileOf(seat);
    // The cost has arrived once the badge asks straight away.
    await until(async () => (await operations((q) => q.includes('setting('))).length > 0);
    await settle(50);
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade your membership to VIP?' }));
    await until(() => question() !== undefined);
  }

  it('upgrades a customer with enough points, and the header shows the new membership', async () => {
    await askUpgrade(DARA);
    expect(question()?.message).toBe(`${VIP_SAVING_COST} saving points`);
    expect(question()?.buttons.map((b) => b.text)).toEqual(['UPGRADE', 'CANCEL']);
    answerAlert('UPGRADE');
    // The success alert is awaited before the badge, since the request and the reload of the
    // customer both run after the answer.
    await until(() => alertCalls().some((a) => a.title === 'Congratulations!'));
    expect(alertCalls().at(-1)).toMatchObject({ message: 'You have upgraded successfully' });
    expect(
      alertCalls()
        .at(-1)
        ?.buttons.map((b) => b.text),
    ).toEqual(['OKAY']);
    // Waiting for the VIP badge first makes sure the points are read from the reloaded customer:
    // the 1,250 of the header test less the cost, formatted with the same grouping.
    await until(() => screen.queryByTestId('badge-vip') !== null);
    expect(textOf('account-points')).toBe(
      (SAVER.savingPoint - VIP_SAVING_COST).toLocaleString('en-US'),
    );
    expect(screen.queryByTestId('account-pending')).toBeNull();
  });

  it('stops on the phone when the points are too few', async () => {
    await askUpgrade(NO_POINTS);
    answerAlert('UPGRADE');
    // Read straight after the answer with no wait, so the refusal has to be decided from the
    // points and cost already on the phone. The journal check below confirms that no mutation went
    // out.
    expect(alertCalls().at(-1)).toMatchObject({
      title: 'Upgrade Failed',
      message: 'You do not have enough saving points',
    });
    expect(
      alertCalls()
        .at(-1)
        ?.buttons.map((b) => b.text),
    ).toEqual(['CLOSE']);
    await settle(50);
    expect(await subscribeCalls()).toEqual([]);
  });

  it('"CANCEL" sends nothing', async () => {
    await askUpgrade(DARA);
    answerAlert('CANCEL');
    await settle(50);
    expect(await subscribeCalls()).toEqual([]);
  });

  it('tells a failed request and keeps the old membership', async () => {
    await askUpgrade(DARA);
    // Set while the question is open and for one request only, so the failure hits the upgrade
    // itself and not the profile or the cost loaded earlier.
    await shop().fault({ path: '/graphql', mode: 'fail', times: 1 });
    answerAlert('UPGRADE');
    await until(() => alertCalls().some((a) => a.title === SERVER_ERROR_TITLE));
    expect(alertCalls().at(-1)?.message).toBe(TRY_AGAIN_LATER);
    expect(screen.getByTestId('badge-locked')).toBeTruthy();
    expect(screen.queryByTestId('account-pending')).toBeNull();
  });
});

/** A client answering by root field; a function answer runs per request and may throw. */
function fieldClient(
  answers: Record<string, unknown | (() => unknown)>,
  // A slower answer for a field, so a test can see what shows while it is on its way.
  delays: Record<string, number> = {},
) {
  // Caching is off for both kinds of query, so a repeated query reaches the link again and an
  // answer function can count its calls or change its mind between them.
  return new ApolloClient({
    devtools: { enabled: false },
    defaultOptions: { query: { fetchPolicy: 'no-cache' }, watchQuery: { fetchPolicy: 'no-cache' } },
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const text = print(operation.query);
          // Takes the first key, in the order of `answers`, that occurs as a whole word in the
          // printed query. The word boundaries keep `me` from matching inside `name`. A query that
          // matches no key gets empty data.
          const field = Object.keys(answers).find((name) => new RegExp(`\\b${name}\\b`).test(text));
          const timer = setTimeout(
            () => {
              // A throw from an answer function is passed on as a link error, which is how a test
              // plays a failed request; uncaught, it would escape from the timer instead.
              try {
                const answer = field === undefined ? null : answers[field];
                const value = typeof answer === 'function' ? (answer as () => unknown)() : answer;
                observer.next({ data: field ? { [field]: value } : {} });
                observer.complete();
              } catch (error) {
                observer.error(error);
              }
            },
            delays[field ?? ''] ?? 10,
          );
          // Runs on unsubscribe, so a query dropped by an unmounted screen does not answer later.
          return () => clearTimeout(timer);
        }),
    ),
  });
}

/**
 * The phone is given without its country prefix, as the header prints `+(855)` itself, even when
 * it has no number to show.
 */
const saverMe = { ...SAVER, phoneNumber: '77123456', __typename: 'Customer' };

describe('the VIP upgrade against odd answers', () => {
  // The request succeeds here but its value is `false`, which must count as a failed upgrade and
  // not pass for success because no error was thrown.
  it('says the upgrade failed on an explicit false', async () => {
    openTab(
      DARA,
      fieldClient({ me: saverMe, setting: 500, subscribeVIP: false, luckyDrawList: [] }),
    );
    await until(() => textOf('account-name') === SAVER.name);
    await settle(50);
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade your membership to VIP?' }));
    await until(() => alertCalls().length > 0);
    answerAlert('UPGRADE');
    // The first alert is the question, so a second one means the outcome has been told.
    await until(() => alertCalls().length > 1);
    expect(alertCalls().at(-1)).toMatchObject({
      title: 'Upgrade Failed',
      message: TRY_AGAIN_LATER,
    });
  });

  // The cost is asked for on opening (1, fails) and at the first press (2, fails), which raises
  // the error alert. Once it works, the next press gets `'500'` and the question shows. The answer
  // is a string here, where other tests give a number.
  it('asks for a missing cost again at the press, and tells when it still fails', async () => {
    let costAsked = 0;
    let costWorks = false;
    const setting = () => {
      costAsked += 1;
      if (!costWorks) throw new Error('down');
      return '500';
    };
    openTab(DARA, fieldClient({ me: saverMe, setting, luckyDrawList: [] }));
    // The count is part of the wait, so the press comes after the opening request has been made
    // and the count of 2 below belongs to the press.
    await until(() => textOf('account-name') === SAVER.name && costAsked === 1);
    await settle(50);
    // A function, so each press finds the button in the current tree.
    const badge = () => screen.getByRole('button', { name: 'Upgrade your membership to VIP?' });
    fireEvent.press(badge());
    await until(() => alertCalls().length > 0);
    expect(costAsked).toBe(2);
    expect(alertCalls().at(-1)).toMatchObject({
      title: SERVER_ERROR_TITLE,
      message: TRY_AGAIN_LATER,
    });
    costWorks = true;
    fireEvent.press(badge());
    await until(() => alertCalls().length > 1);
    expect(alertCalls().at(-1)).toMatchObject({
      title: 'Upgrade your membership to VIP?',
      message: '500 saving points',
    });
  });
});

describe('the lucky-draw card', () => {
  it('shows the first active draw and opens the list', async () => {
    await profileOf(SOKHA);
    await until(() => screen.queryByText('Scooter giveaway') !== null);
    expect(screen.getByText('Jan 31, 2027')).toBeTruthy();
    expect(textOf('lucky-draw-cost')).toBe('50 points');
    // Comparing the whole list proves two things: the card asked once, and it asked for a single
    // active draw from the start of the list.
    const asked = await operations((q) => q.includes('luckyDrawList'));
    expect(asked.map((e) => (e.body as { variables?: unknown }).variables)).toEqual([
      { offset: 0, limit: 1, active: true },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Scooter giveaway, PLAY' }));
    await onRoute('LuckyDrawList');
  });

  // An empty list and a failed request must end in the same teaser, which still leads to the list.
  it.each([
    ['no draw is active', () => []],
    [
      'the draw list fails',
      () => {
        throw new Error('down');
      },
    ],
  ])('shows the teaser when %s', async (_, luckyDrawList) => {
    openTab(
      SOKHA,
      fieldClient(
        { me: { ...MEMBER, phoneNumber: '12345678' }, setting: 500, luckyDrawList },
        { luckyDrawList: 600 },
      ),
    );
    // The draw answer is held back for 600 ms in this client, which leaves the loading text on
    // screen long enough to be found.
    expect(await screen.findByText('Loading lucky draw...')).toBeTruthy();
    await until(
      () =>
        screen.queryByText('EARN PRIZES') !== null || screen.queryByText('Earn prizes') !== null,
    );
    expect(screen.getByText('LUCKY DRAW')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'PLAY LUCKY DRAW' }));
    await onRoute('LuckyDrawList');
  });

  it('shows dashes for a draw without cost, end date or name', async () => {
    // A cost of 0 and an empty name count as missing, just like the null end date, so name, cost
    // and date give the three dashes expected below.
    const bare = { id: 9, name: '', cost: 0, thumbnail: '', endedAt: null, active: true };
    openTab(
      SOKHA,
      fieldClient({
        me: { ...MEMBER, phoneNumber: '12345678' },
        setting: 500,
        luckyDrawList: [bare],
      }),
    );
    await until(() => screen.queryByTestId('lucky-draw-cost') !== null);
    expect(textOf('lucky-draw-cost')).toBe(' - ');
    expect(screen.getAllByText(' - ').length).toBeGreaterThanOrEqual(3);
  });
});

describe('helpers', () => {
  // The time of day is ignored, so 20:00 on January 31 stays January 31. `2026-02-30` has the
  // right shape but is no real day: it gives `undefined` and must not roll over to March 2, as a
  // JavaScript `Date` would.
  it.each([
    ['1986-09-04', 'Sep 4, 1986'],
    ['2027-01-31 20:00:00', 'Jan 31, 2027'],
    ['2026-02-30', undefined],
    ['soon', undefined],
    [null, undefined],
  ])('formatDate(%p) is %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // `fr` has no table of its own and falls back to English.
  it.each([
    ['km', 'ចាកចេញ'],
    ['zh', '登出'],
    ['en', 'Logout'],
    ['fr', 'Logout'],
  ])('the %s table names the sign-out tile %s', (language, text) => {
    expect(tableFor(language).Logout).toBe(text);
  });
});
