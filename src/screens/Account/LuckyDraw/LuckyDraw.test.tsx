/*
 * Runs the lucky draw list and detail screens inside a navigation stack and checks what they show,
 * where they lead and which operations they send. Most tests talk to the sample shop, whose
 * journal tells what arrived and whose faults force failures. Records the shop does not hold come
 * from a scripted client that keeps its own list of sent operations. Either client goes into
 * `open`, which mounts the harness for a guest or a member. The join waits a second before it
 * sends, so tests about sending must outlast that wait before they count operations.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import {
  GUEST_TOKEN,
  MEMBER,
  MEMBER_TOKEN,
  NEW_MEMBER,
  NEW_MEMBER_TOKEN,
} from '../../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import { GET_CUSTOMER } from '@/api/graphql/queries';
import { strings } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import { shopClient } from '@/testing/apolloClients';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { focusedRoute, resetNavigation, settle } from '@/testing/TestStack';
import { AccountHarness } from '@/screens/Account/testing/AccountHarness';
import { until } from '@/screens/Account/testing/until';
import { operationsOf } from '@/testing/shopJournal';
import { JOIN_FAILED, LOAD_FAILED, LuckyDrawDetailScreen } from './LuckyDrawDetailScreen';
import { LuckyDrawListScreen } from './LuckyDrawListScreen';
import { longDate, luckyDrawStatus, readLuckyDrawRecord, statusButton } from './luckyDrawRecord';

const shop = setUpSampleShop();
const t = strings.luckydraw;

// Some expectations are written out in English, such as 'JOINED' and 'December 1, 2026', so the
// language is fixed before they run.
beforeAll(() => strings.setLanguage('en'));
beforeEach(() => resetNavigation());
// Leaves answers still under way a moment to land before the next test resets the navigation.
afterEach(async () => {
  await settle(100);
});

const screens = { LuckyDrawList: LuckyDrawListScreen, LuckyDrawDetail: LuckyDrawDetailScreen };

const MEMBER_ACCOUNT = { id: MEMBER.id, name: MEMBER.name, custname: MEMBER.custname };
const NEW_ACCOUNT = { id: NEW_MEMBER.id, name: NEW_MEMBER.name, custname: NEW_MEMBER.custname };

/**
 * The token decides for whom the shop answers, the account decides whether the screen sees a
 * signed-in customer. The two must belong to the same person, or the points shown and the points
 * spent would differ.
 */
interface Seat {
  token: string;
  account: typeof MEMBER_ACCOUNT | null;
}
const GUEST: Seat = { token: GUEST_TOKEN, account: null };
const SOKHA: Seat = { token: MEMBER_TOKEN, account: MEMBER_ACCOUNT };
const NO_POINTS: Seat = { token: NEW_MEMBER_TOKEN, account: NEW_ACCOUNT };

/**
 * Home lies under the opened route so that going back has somewhere to land. The default client is
 * built from the seat's token; a scripted client passed in its place answers the same whatever the
 * seat.
 */
function open(
  route: { name: RouteName; params?: object },
  seat: Seat,
  client: ApolloClient = shopClient(shop().url, { token: seat.token }),
) {
  render(
    <AccountHarness
      client={client}
      token={seat.token}
      account={seat.account}
      routes={[{ name: 'Home' }, route]}
      screens={screens}
    />,
  );
}

const detail = (id: number | string) => ({
  name: 'LuckyDrawDetail' as const,
  params: { luckyDrawId: id },
});

const operations = operationsOf(shop);

const onRoute = async (name: string) => {
  await until(() => focusedRoute()?.name === name);
  expect(focusedRoute()?.name).toBe(name);
};

/** A draw as the server sends it, running and open to join unless changed. */
function drawFixture(over: Record<string, unknown> = {}) {
  // `over` is spread last, so an override of undefined also replaces its default; the case without
  // flags relies on that.
  return {
    id: 7,
    name: 'Blender',
    description: 'A kitchen blender.',
    cost: 40,
    thumbnail: '',
    cover: '',
    participants: 3,
    startedAt: '2026-12-01 08:00:00',
    endedAt: '2027-01-31 20:00:00',
    published: true,
    active: true,
    expired: false,
    joined: false,
    ongoing: true,
    winner: null,
    ...over,
  };
}

/**
 * A client that answers each operation from `answers` (by operation name) and
 * remembers the operations it was sent; for records the sample shop does not hold.
 */
function scriptedClient(answers: Record<string, unknown>) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  // By default nothing is cached, so the scripted records reach the screens as written, without
  // being normalised or merged with earlier ones.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: { watchQuery: { fetchPolicy: 'no-cache' }, query: { fetchPolicy: 'no-cache' } },
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Noted before the answer is scheduled, so `sent` also holds operations whose answer was
          // cancelled.
          sent.push({
            operationName: operation.operationName ?? '',
            variables: operation.variables,
          });
          // The short delay lets a screen render its loading state first, and unsubscribing
          // cancels the answer. A name missing from `answers` gets undefined data.
          const timer = setTimeout(() => {
            observer.next({
              data: answers[operation.operationName ?? ''] as Record<string, unknown>,
            });
            observer.complete();
          }, 5);
          return () => clearTimeout(timer);
        }),
    ),
  });
  return { client, sent };
}

/**
 * The customer's points and the join's answer are set separately, so a test can pair a draw with a
 * shortfall, an exact match or a refused join.
 */
function scriptedDetail(
  draw: Record<string, unknown> | null,
  savingPoint: number,
  join: unknown = true,
) {
  return scriptedClient({
    LuckyDraw: { luckyDraw: draw },
    GetCurrentCustomer: { me: { id: MEMBER.id, savingPoint } },
    JoinLuckyDraw: { joinLuckyDraw: join },
  });
}

const button = (name: string) => screen.queryByRole('button', { name });

describe('the status of a draw', () => {
  // The fixture alone is joinable; each row changes just the flags that matter. An expired,
  // inactive draw is ended even when joined, and contradictory flags give null, meaning no status
  // button.
  it.each([
    ['running, not joined', {}, 'joinable'],
    ['running and joined', { joined: true }, 'joined'],
    ['still to come', { ongoing: false }, 'comingSoon'],
    ['over', { active: false, expired: true, ongoing: false }, 'ended'],
    ['over, even when joined', { active: false, expired: true, joined: true }, 'ended'],
    ['active yet expired', { expired: true }, null],
    ['joined before it started', { joined: true, ongoing: false }, null],
    ['not published', { published: false }, null],
    ['without flags', { published: undefined, active: undefined }, null],
  ])('%s', (_case, over, expected) => {
    const record = readLuckyDrawRecord(drawFixture(over))!;
    expect(statusButton(luckyDrawStatus(record))).toBe(expected);
  });

  // February 30 matters here: it has the right shape but is no real day, and must not roll over
  // into March.
  it.each([
    ['2026-09-04 08:00:00', 'September 4, 2026'],
    ['1986-12-31', 'December 31, 1986'],
    ['2026-02-30 10:00', 'Invalid date'],
    ['N/A', 'Invalid date'],
    ['', 'Invalid date'],
    [undefined, 'Invalid date'],
  ])('the long date of %p is %p', (text, shown) => {
    expect(longDate(text)).toBe(shown);
  });
});

describe('the status button on the detail', () => {
  // What each state shows, and whether pressing its button opens the confirmation.
  it.each([
    ['joinable', {}, t.JOIN_NOW, true],
    ['joined', { joined: true }, t.JOINED, false],
    ['coming soon', { ongoing: false }, t.COMING_SOON, false],
    ['ended', { active: false, expired: true, ongoing: false }, t.ENDED, false],
  ])('%s shows its button', async (_case, over, label, confirms) => {
    const { client } = scriptedDetail(drawFixture(over), 100);
    open(detail(7), SOKHA, client);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await settle(50);
    // The button is pressed in each state, but only the joinable one has a handler, so the
    // confirmation text must appear in that row alone.
    expect(screen.queryByText(t.DO_YOU_WANT_TO_USE, { exact: false }) !== null).toBe(confirms);
    expect(screen.getAllByRole('button', { name: t.GO_BACK })).toHaveLength(2);
  });

  it.each([
    ['active yet expired', { expired: true }],
    ['joined before it started', { joined: true, ongoing: false }],
  ])('%s has only the way back', async (_case, over) => {
    const { client } = scriptedDetail(drawFixture(over), 100);
    open(detail(7), SOKHA, client);
    await screen.findByText('Blender');
    for (const label of [t.JOIN_NOW, t.JOINED, t.COMING_SOON, t.ENDED])
      expect(button(label)).toBeNull();
    // Active, though over: the tag says so as the shop's flags do.
    expect(screen.getByText(t.ACTIVE)).toBeTruthy();
  });

  it('an id the shop does not know shows the empty draw with only the way back', async () => {
    open(detail(999), SOKHA);
    // With no record the dates are formatted from an empty string, which gives 'Invalid date', and
    // the empty status is not ended, so the tag below reads as active.
    await screen.findByText(`${t.STARTS}: Invalid date`, { exact: false });
    expect(screen.getByText(t.NO_WINNER_YET)).toBeTruthy();
    expect(screen.getByText(t.ACTIVE)).toBeTruthy();
    expect(button(t.JOIN_NOW)).toBeNull();
    // Both ways back: the arrow over the cover block and the button.
    expect(screen.getAllByRole('button', { name: t.GO_BACK })).toHaveLength(2);
  });

  it('a failed load says so and still has a way back', async () => {
    await shop().fault({ operation: 'LuckyDraw', mode: 'fail' });
    open(detail(1), SOKHA);
    await screen.findByText(LOAD_FAILED);
    // `getByRole` accepts exactly one match: the failure text has replaced the body with its own
    // button, leaving only the arrow over the cover.
    fireEvent.press(screen.getByRole('button', { name: t.GO_BACK }));
    await onRoute('Home');
  });

  it('a draw with its winner shows the name and the numbers', async () => {
    open(detail(4), SOKHA);
    await screen.findByText('Phone draw');
    expect(screen.getByText('Dara K.')).toBeTruthy();
    expect(screen.getByText(`${t.STARTS}: December 1, 2026`, { exact: false })).toBeTruthy();
    expect(screen.getByText(`10 ${t.SAVING_POINTS}`)).toBeTruthy();
    expect(button(t.ENDED)).not.toBeNull();
    expectAccessiblePressables();
  });
});

describe('joining', () => {
  // The first wait covers the loading of the draw, the second the opening of the confirmation. It
  // returns right after the press, while the delay before sending is still running.
  async function confirmJoin() {
    fireEvent.press(await screen.findByRole('button', { name: t.JOIN_NOW }));
    fireEvent.press(await screen.findByRole('button', { name: t.CONFIRM }));
  }

  it('a signed-in customer with enough points joins and goes back', async () => {
    open(detail(1), SOKHA);
    await confirmJoin();
    expect(screen.getByTestId('lucky-draw-spinner')).toBeTruthy();
    // Nothing is sent during the wait.
    expect(await operations('JoinLuckyDraw')).toHaveLength(0);
    await onRoute('Home');
    const joins = await operations('JoinLuckyDraw');
    expect(joins.map((e) => (e.body as { variables: unknown }).variables)).toEqual([{ id: 1 }]);
    // The draw and the customer are asked again once joined.
    await until(async () => (await operations('LuckyDraw')).length === 2);
    expect(await operations('LuckyDraw')).toHaveLength(2);
    expect(await operations('GetCurrentCustomer')).toHaveLength(2);
    // The shop took the points.
    const me = await shopClient(shop().url, { token: MEMBER_TOKEN }).query({
      query: GET_CUSTOMER,
    });
    // Draw 1 costs 50 points. The balance is read through a newly made client, so the screen's own
    // cache cannot supply it.
    expect((me.data as { me: { savingPoint: number } }).me.savingPoint).toBe(
      MEMBER.savingPoint - 50,
    );
  });

  // The account is checked before the confirmation opens, so the first press already leads to the
  // phone step.
  it('a guest is sent to sign in, and nothing is sent', async () => {
    open(detail(1), GUEST);
    fireEvent.press(await screen.findByRole('button', { name: t.JOIN_NOW }));
    await onRoute('PhoneCheck');
    expect(await operations('JoinLuckyDraw')).toHaveLength(0);
  });

  it('too few points tells so after the wait, sends nothing and stays', async () => {
    open(detail(2), NO_POINTS);
    await confirmJoin();
    // The message comes after a delay of 1000 ms, which is as long as the default wait of a
    // `findBy` query, hence the longer timeout.
    await screen.findByText(t.SORRY_NOT_ENOUGH_SAVING_POINTS, {}, { timeout: 3000 });
    expect(await operations('JoinLuckyDraw')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: t.OKAY }));
    await settle(50);
    expect(screen.queryByText(t.SORRY_NOT_ENOUGH_SAVING_POINTS)).toBeNull();
    // The okay button closes only the message; the draw stays open and can be tried again, which
    // the next steps do.
    expect(focusedRoute()?.name).toBe('LuckyDrawDetail');
    // A tap beside the message leaves the draw.
    fireEvent.press(await screen.findByRole('button', { name: t.JOIN_NOW }));
    fireEvent.press(await screen.findByRole('button', { name: t.CONFIRM }));
    await screen.findByText(t.SORRY_NOT_ENOUGH_SAVING_POINTS, {}, { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.BACK }));
    await onRoute('Home');
  });

  it.each([
    ['the shop fails the join', 'fail'],
    ['the shop answers false', 'false'],
  ])('%s: the error modal, and the detail stays', async (_case, how) => {
    // Left undefined, the client falls back to the default of `open` and so to the sample shop,
    // where the fault is waiting. The other case needs an explicit false, which the scripted
    // client gives for draw 7.
    let client: ApolloClient | undefined;
    if (how === 'fail') await shop().fault({ operation: 'JoinLuckyDraw', mode: 'fail' });
    else client = scriptedDetail(drawFixture(), 100, false).client;
    open(detail(how === 'fail' ? 1 : 7), SOKHA, client);
    await confirmJoin();
    await screen.findByText(JOIN_FAILED, {}, { timeout: 3000 });
    // The spinner has to be gone by now, or it would still cover the screen together with the
    // message.
    expect(screen.queryByTestId('lucky-draw-spinner')).toBeNull();
    expect(focusedRoute()?.name).toBe('LuckyDrawDetail');
  });

  // The fixture costs 40, so 40 points are just enough and 39 fall short: the comparison must
  // include equality.
  it.each([
    ['points equal to the cost send the join', 40, true],
    ['one point fewer does not', 39, false],
  ])('%s', async (_case, points, sends) => {
    const { client, sent } = scriptedDetail(drawFixture(), points);
    open(detail(7), SOKHA, client);
    await confirmJoin();
    // Covers the 1000 ms delay and leaves 300 ms for the join to go out and be answered.
    await settle(1300);
    expect(sent.filter((o) => o.operationName === 'JoinLuckyDraw').map((o) => o.variables)).toEqual(
      sends ? [{ id: 7 }] : [],
    );
  });

  it('a cost that is not a number leaves the confirmation open', async () => {
    const { client, sent } = scriptedDetail(drawFixture({ cost: 'free' }), 100);
    open(detail(7), SOKHA, client);
    await confirmJoin();
    // Longer than the 1000 ms delay, so a join wrongly scheduled by the confirm button would have
    // been recorded by now.
    await settle(1200);
    expect(screen.getByRole('button', { name: t.CONFIRM })).toBeTruthy();
    expect(sent.some((o) => o.operationName === 'JoinLuckyDraw')).toBe(false);
  });

  it('cancel closes the confirmation without sending', async () => {
    open(detail(1), SOKHA);
    fireEvent.press(await screen.findByRole('button', { name: t.JOIN_NOW }));
    expect(
      screen.getByText(`${t.SAVING_POINTS} ${t.FOR_THIS_LUCKY_DRAW}`, { exact: false }),
    ).toBeTruthy();
    expectAccessiblePressables();
    fireEvent.press(screen.getByRole('button', { name: t.CANCEL }));
    // The wait goes past the sending delay to prove that cancelling left no timer behind, not just
    // that the modal closed.
    await settle(1200);
    expect(screen.queryByRole('button', { name: t.CONFIRM })).toBeNull();
    expect(await operations('JoinLuckyDraw')).toHaveLength(0);
    // So does a tap beside it.
    fireEvent.press(await screen.findByRole('button', { name: t.JOIN_NOW }));
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.CLOSE }));
    await settle(50);
    expect(screen.queryByRole('button', { name: t.CONFIRM })).toBeNull();
  });
});

describe('the list', () => {
  it('puts the shop’s draws in their sections under the saving points', async () => {
    open({ name: 'LuckyDrawList' }, SOKHA);
    await screen.findByText(`${t.YOUR_SAVING_POINT}: ${MEMBER.savingPoint}`);
    // The headings are read in the order they are rendered, so the comparison checks the order of
    // the sections as well as their presence.
    const titles = screen.getAllByRole('header').map((h) => String(h.props.children));
    expect(titles).toEqual([t.LUCKY_DRAW.toUpperCase(), t.ACTIVE, t.COMING_SOON, t.COMPLETED]);
    const list = await operations('LuckyDrawList');
    // The list is made of two queries, up to 100 active draws and up to 10 others.
    // `arrayContaining` lets them arrive in either order and tolerates a repeat.
    expect(list.map((e) => (e.body as { variables: unknown }).variables)).toEqual(
      expect.arrayContaining([
        { active: true, offset: 0, limit: 100 },
        { active: false, offset: 0, limit: 10 },
      ]),
    );
    // The member joined draw 5 already.
    expect(within(screen.getByTestId('lucky-draw-5')).getByText('JOINED')).toBeTruthy();
    expect(within(screen.getByTestId('lucky-draw-1')).queryByText('JOINED')).toBeNull();
    expectAccessiblePressables();
    fireEvent.press(screen.getByRole('button', { name: 'Phone draw' }));
    await onRoute('LuckyDrawDetail');
    // The row passes on only the id; the detail screen loads the rest itself.
    expect(focusedRoute()?.params).toEqual({ luckyDrawId: 4 });
  });

  it('a running draw without `ongoing` is in no section; a completed one is listed whatever its flags', async () => {
    const { client } = scriptedClient({
      LuckyDrawList: {
        luckyDrawList: [
          drawFixture({ id: 1, name: 'No flag', ongoing: null }),
          drawFixture({ id: 2, name: 'Odd completed', active: true, expired: false }),
        ],
      },
      GetCurrentCustomer: { me: null },
    });
    open({ name: 'LuckyDrawList' }, GUEST, client);
    await screen.findByText(`${t.YOUR_SAVING_POINT}: 0`);
    // Both queries get the same two records here: only the completed section shows them.
    const titles = screen.getAllByRole('header').map((h) => String(h.props.children));
    // No draw here is still to come, and the heading for those is left out.
    expect(titles).toEqual([t.LUCKY_DRAW.toUpperCase(), t.ACTIVE, t.COMPLETED]);
    // The record is in both answers, so a single appearance means that one of the two dropped it.
    expect(screen.getAllByText('No flag')).toHaveLength(1);
  });

  it('stays on its spinner while a list fails, with no saving points shown', async () => {
    await shop().fault({ operation: 'LuckyDrawList', mode: 'fail' });
    open({ name: 'LuckyDrawList' }, SOKHA);
    // Both list queries must have reached the shop before the absence below means anything; the
    // extra wait then gives the failures time to be rendered.
    await until(async () => (await operations('LuckyDrawList')).length >= 2);
    await settle(200);
    expect(screen.queryByText(t.YOUR_SAVING_POINT, { exact: false })).toBeNull();
  });
});
