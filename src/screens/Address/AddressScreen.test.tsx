/*
 * Runs the address book against a sample shop server and checks what is drawn, which operations
 * reach the shop and where presses lead. Tests open the book through one helper, find cards by
 * test id and read the shop's journal by operation name. `Alert.alert` is mocked, so a test
 * answers the removal question by calling a button's handler itself. A fault has to be set before
 * the operation it targets is sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { MEMBER, MEMBER_TOKEN, NEW_MEMBER, NEW_MEMBER_TOKEN } from '../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../sample-shop/src/types';
import type { AccountRecord } from '@/api/rest';
import { strings } from '@/i18n';
import { shopClient } from '@/testing/apolloClients';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { focusedRoute, resetNavigation, RouteProbe, settle } from '@/testing/TestStack';
import { AccountHarness } from '@/screens/Account/testing/AccountHarness';
import { AddressScreen } from './AddressScreen';

const shop = setUpSampleShop();

const HOME = 'No. 12, Street 240, Daun Penh, Phnom Penh';
const WORK = 'Building B, Street 271, Toul Kork, Phnom Penh';
const FAILED = 'Something is not quite right!';

beforeAll(() => strings.setLanguage('en'));
beforeEach(() => {
  resetNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Settling comes before restoring, so that an alert raised by late work still meets the mock and
// not the real dialog.
afterEach(async () => {
  await settle(300);
  jest.restoreAllMocks();
});

/**
 * Mounts the book above a Home route, with the same token for the client and the harness. The
 * awaited heading is the list's header: the screen shows a spinner until the first answer, and the
 * header is drawn for filled, empty and failed lists alike, so every case can open this way.
 */
async function openBook(token = MEMBER_TOKEN, account = MEMBER) {
  const record: AccountRecord = { id: account.id, name: account.name, custname: account.name };
  render(
    <AccountHarness
      client={shopClient(shop().url, { token })}
      token={token}
      account={record}
      routes={[{ name: 'Home' }, { name: 'Address' }]}
      screens={{ Address: AddressScreen, AddressDetail: RouteProbe }}
    />,
  );
  await screen.findByText('ADDRESSES AVAILABLE', {}, { timeout: 5000 });
}

/** Waits inside act until the check passes, so replies landing meanwhile are drawn. */
async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  // The deadline is tested only after a failed check, so the check runs at least once, even with a
  // timeout of 0.
  const end = Date.now() + timeout;
  for (;;) {
    let done = false;
    await act(async () => {
      // The result leaves through the outer variable. The 20 ms pause also sits inside act, which
      // lets state updates arriving during the wait be applied.
      done = await check();
      if (!done) await new Promise((r) => setTimeout(r, 20));
    });
    if (done) return;
    if (Date.now() > end) throw new Error('condition not met in time');
  }
}

/**
 * Entries keep the journal's order, so a length of 2 for the list query means the first load plus
 * one refetch.
 */
async function operations(name: string): Promise<JournalEntry[]> {
  return (await shop().journal()).filter((e) => e.operationName === name);
}

const variablesOf = (entry: JournalEntry | undefined) =>
  (entry?.body as { variables?: unknown } | undefined)?.variables;

const card = (id: number) => within(screen.getByTestId(`address-${id}`));
/**
 * The anchored digits skip `address-empty` and `address-list`. Slicing off the 8 characters of
 * `address-` turns `address-302` into 302, and the ids come in drawing order.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^address-\d+$/).map((e) => Number(String(e.props.testID).slice(8)));
const alerts = () => jest.mocked(Alert.alert).mock.calls;

/**
 * Uses the latest alert, whose third argument is the button array. An unknown label throws here,
 * while a button without a handler simply does nothing.
 */
function answerRemoval(button: 'Yes' | 'No') {
  const buttons = alerts().at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === button)!.onPress?.());
}

describe('the address book', () => {
  it('lists the addresses with their label, default, note and contactless badge', async () => {
    await openBook();
    expect(shownIds()).toEqual([301, 302, 303]);
    expect(card(301).getByText('HOME')).toBeTruthy();
    expect(card(301).getByText('(Default)')).toBeTruthy();
    expect(card(301).getByText('House 12, blue gate')).toBeTruthy();
    expect(card(301).queryByRole('button', { name: 'Set as default' })).toBeNull();
    expect(card(301).queryByTestId('contactless-badge')).toBeNull();
    expect(card(302).queryByText('(Default)')).toBeNull();
    expect(card(302).getByRole('button', { name: 'Set as default' })).toBeTruthy();
    expect(card(302).getByText('CONTACTLESS DELIVERY')).toBeTruthy();
    expectAccessiblePressables();
  });

  // The presses are functions because the table is built before anything is rendered; their
  // queries must wait until the book is open.
  it.each<[string, () => void, object]>([
    [
      'a card opens the form with its address',
      () => fireEvent.press(screen.getByRole('button', { name: WORK })),
      { customerAddress: expect.objectContaining({ id: 302, address: WORK, lat: 11.5791 }) },
    ],
    [
      '"ADD NEW ADDRESS" opens an empty form',
      () => fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ADDRESS' })),
      {},
    ],
  ])('%s', async (_case, press, params) => {
    await openBook();
    press();
    await until(() => focusedRoute()?.name === 'AddressDetail');
    // Adding passes no params at all, which the fallback turns into the empty object of the table.
    expect(focusedRoute()?.params ?? {}).toEqual(params);
  });

  it('an empty book offers to add one', async () => {
    await openBook(NEW_MEMBER_TOKEN, NEW_MEMBER);
    expect(screen.getByText("You don't have any address.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-empty'));
    await until(() => focusedRoute()?.name === 'AddressDetail');
    expect(focusedRoute()?.params).toBeUndefined();
  });

  it('a failed list shows the empty card, with no message', async () => {
    // The list is asked for as soon as the screen mounts, so the fault must be in place before the
    // book opens.
    await shop().fault({ operation: 'CustomerAddressList', mode: 'fail' });
    await openBook();
    expect(screen.getByTestId('address-empty')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('"Set as default" makes it the default and reloads the list', async () => {
    await openBook();
    fireEvent.press(card(303).getByRole('button', { name: 'Set as default' }));
    // The mark appears only with the refetched list, as the screen does not change the card by
    // itself.
    await until(() => card(303).queryByText('(Default)') !== null);
    expect((await operations('SetDefaultAddress')).map(variablesOf)).toEqual([{ id: 303 }]);
    expect(card(301).queryByText('(Default)')).toBeNull();
    expect(card(301).getByRole('button', { name: 'Set as default' })).toBeTruthy();
    expect(await operations('CustomerAddressList')).toHaveLength(2);
  });

  describe('removing', () => {
    it('asks first; "No" changes nothing', async () => {
      await openBook();
      fireEvent.press(card(302).getByRole('button', { name: 'Remove' }));
      expect(alerts().at(-1)?.slice(0, 2)).toEqual(['Zubo', 'Are you sure you want to remove?']);
      answerRemoval('No');
      // Gives a wrongly sent deletion time to reach the journal; checking at once could pass too
      // early.
      await settle(200);
      expect(await operations('DeleteAddress')).toEqual([]);
      expect(await operations('CustomerAddressList')).toHaveLength(1);
      expect(shownIds()).toEqual([301, 302, 303]);
    });

    it('"Yes" deletes it and reloads the list', async () => {
      await openBook();
      fireEvent.press(card(302).getByRole('button', { name: 'Remove' }));
      answerRemoval('Yes');
      await until(() => screen.queryByTestId('address-302') === null);
      expect((await operations('DeleteAddress')).map(variablesOf)).toEqual([{ id: 302 }]);
      // One load on opening and one refetch after the deletion.
      expect(await operations('CustomerAddressList')).toHaveLength(2);
      expect(shownIds()).toEqual([301, 303]);
      expect(screen.getByText(HOME)).toBeTruthy();
    });
  });

  // Both changes share one failure path, so each row names only the operation to break and the
  // press that sends it. The row receives `card` as `page` and calls it after the book has opened.
  it.each<[string, string, (page: typeof card) => void]>([
    [
      'a failed removal',
      'DeleteAddress',
      (page) => {
        fireEvent.press(page(302).getByRole('button', { name: 'Remove' }));
        answerRemoval('Yes');
      },
    ],
    [
      'a failed "Set as default"',
      'SetDefaultAddress',
      (page) => fireEvent.press(page(302).getByRole('button', { name: 'Set as default' })),
    ],
  ])('%s is told and the list stays as it was', async (_case, operation, act_) => {
    await shop().fault({ operation, mode: 'fail' });
    await openBook();
    act_(card);
    // Searches all alerts, because the removal row has already raised its confirmation before the
    // error follows.
    await until(() => alerts().some(([title, message]) => title === 'Error' && message === FAILED));
    // Still the first load alone: a mutation that fails does not trigger its refetch.
    expect(await operations('CustomerAddressList')).toHaveLength(1);
    expect(shownIds()).toEqual([301, 302, 303]);
    expect(card(301).getByText('(Default)')).toBeTruthy();
  });
});
