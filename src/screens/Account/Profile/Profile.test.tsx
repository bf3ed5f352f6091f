/*
 * Runs the two profile screens, UpdateProfile and UpdateRequireProfile, inside a navigation
 * harness, mostly against the sample shop. A test opens a screen with open, edits fields by their
 * labels, saves, and then checks three things: the mutation variables in the shop's journal, the
 * navigation stack, and what the screen still shows. Faults are set on the shop before the screen
 * opens, and one test swaps in a client with fixed answers. Navigation and the Alert mock are
 * renewed for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { MEMBER_TOKEN, NEW_MEMBER_TOKEN } from '../../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import { strings } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import { answeringClient, shopClient } from '@/testing/apolloClients';
import { focusedRoute, resetNavigation, settle, stackNames } from '@/testing/TestStack';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { AccountHarness } from '@/screens/Account/testing/AccountHarness';

/**
 * A function rather than the shop itself, so it is called inside hooks, helpers and tests, where
 * the shop is needed.
 */
const shop = setUpSampleShop();

beforeAll(() => strings.setLanguage('en'));
beforeEach(() => {
  resetNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Settling comes before restoring the mocks, so work a screen still has pending meets the mocked
// Alert and not the real one.
afterEach(async () => {
  await settle(300);
  jest.restoreAllMocks();
});

const HOME = { name: 'Home' as const };
const texts = strings.updateProfile;

/**
 * Payment lies between Home and the opened screen so that the outcomes can be told apart: going
 * back leaves Home and Payment, going home leaves Home alone.
 */
async function open(
  route: RouteName,
  { token = MEMBER_TOKEN, checkout = false, client = shopClient(shop().url, { token }) } = {},
) {
  render(
    <AccountHarness
      client={client}
      token={token}
      checkout={checkout}
      routes={[HOME, { name: 'Payment' }, { name: route }]}
    />,
  );
  // The tests query synchronously right after open, so it must not return before the form is on
  // screen.
  await screen.findByLabelText(strings.NAME, {}, { timeout: 8000 });
  await settle(100);
}

/**
 * Variables of each profile save the shop received, in journal order. An empty array shows that no
 * save reached it.
 */
async function updates(): Promise<unknown[]> {
  return (await shop().journal())
    .filter((e) => e.operationName === 'updateCustomerProfile')
    .map((e) => (e.body as { variables?: unknown }).variables);
}

/** Presses and lets the save and any screen change finish. */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(600);
}

function value(label: string): unknown {
  return screen.getByLabelText(label).props.value;
}

/**
 * The harness prints its app state as JSON into a text element, which is the way these tests see
 * the checkout flag.
 */
function appState(): { checkout: boolean } {
  return JSON.parse(String(screen.getByTestId('app-state').props.children)) as never;
}

describe('editing the profile', () => {
  test('shows the held profile and saves the date as typed, then goes back', async () => {
    await open('UpdateProfile');
    expectAccessiblePressables();
    expect(value(strings.NAME)).toBe('Sokha Chan');
    expect(screen.getByRole('radio', { name: texts.FEMALE })).toBeSelected();
    expect([value(strings.YEAR), value(strings.MONTH), value(strings.DAY)]).toEqual([
      '1994',
      '05',
      '12',
    ]);
    fireEvent.changeText(screen.getByLabelText(strings.YEAR), '1990');
    fireEvent.changeText(screen.getByLabelText(strings.MONTH), '5');
    fireEvent.changeText(screen.getByLabelText(strings.DAY), '3');
    fireEvent.press(screen.getByRole('radio', { name: texts.MALE }));
    // Saves through the keyboard's submit on the day field instead of the UPDATE button, so this
    // route to saving is covered too.
    fireEvent(screen.getByLabelText(strings.DAY), 'submitEditing');
    await settle(600);
    // Month and day go out without zero padding: 1990, 5 and 3 give "1990-5-3", although the held
    // date was shown as 05 and 12.
    expect(await updates()).toEqual([
      { data: { name: 'Sokha Chan', gender: 'MALE', dateOfBirth: '1990-5-3' } },
    ]);
    expect(stackNames()).toEqual(['Home', 'Payment']);
  });

  // Both rows end with three empty date fields but send different text. Without typing the held ''
  // is sent unchanged; typing '1' and clearing it rebuilds the date from three empty parts, which
  // gives '--'.
  it.each([
    ['left untouched stays empty', [], ''],
    ['typed and cleared again keeps its separators', ['1', ''], '--'],
  ])('a date the shop holds empty %s; so does an empty gender', async (_t, typed, sent) => {
    await open('UpdateProfile', { token: NEW_MEMBER_TOKEN });
    expect(screen.getByRole('radio', { name: texts.NOT_PROVIDED })).toBeSelected();
    fireEvent.changeText(screen.getByLabelText(strings.NAME), 'Dara Sok');
    for (const text of typed) fireEvent.changeText(screen.getByLabelText(strings.YEAR), text);
    await press(texts.UPDATE);
    // The NOT_PROVIDED choice is sent as an empty gender, not as a value of its own.
    expect(await updates()).toEqual([
      { data: { name: 'Dara Sok', gender: '', dateOfBirth: sent } },
    ]);
  });

  test('a name that breaks the rule is shown and nothing is sent; a passing one clears it', async () => {
    await open('UpdateProfile');
    // Three characters fail and the four of 'Dara' below pass, which fixes the limit from both
    // sides.
    fireEvent.changeText(screen.getByLabelText(strings.NAME), 'Dar');
    await press(texts.UPDATE);
    expect(screen.getByText(texts.VALI_NAME_LEN_MORE_THAN_4)).toBeTruthy();
    expect(await updates()).toEqual([]);
    expect(focusedRoute()?.name).toBe('UpdateProfile');
    fireEvent.changeText(screen.getByLabelText(strings.NAME), 'Dara');
    await press(texts.UPDATE);
    // The journal covers both presses, so a length of one also confirms that the refused name was
    // never sent.
    expect(await updates()).toHaveLength(1);
    expect(focusedRoute()?.name).toBe('Payment');
  });

  test('a failed save shows why above the fields and keeps every value', async () => {
    // The fault is bound to the mutation's name, so the profile query still answers and the form
    // can open.
    await shop().fault({ operation: 'updateCustomerProfile', mode: 'fail' });
    await open('UpdateProfile');
    fireEvent.changeText(screen.getByLabelText(strings.NAME), 'Sokha C.');
    fireEvent.changeText(screen.getByLabelText(strings.YEAR), '1991');
    await press(texts.UPDATE);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(value(strings.NAME)).toBe('Sokha C.');
    expect(value(strings.YEAR)).toBe('1991');
    expect(focusedRoute()?.name).toBe('UpdateProfile');
  });

  test('an explicit false from the shop counts as not saved', async () => {
    // Here the mutation is answered without an error but with false, a case apart from the failed
    // request above. The client also answers the profile query, as the form needs it to fill.
    const client = answeringClient({
      me: {
        id: 1001,
        name: 'Sokha Chan',
        gender: 'FEMALE',
        dateOfBirth: '',
        phoneNumber: '12345678',
        savingPoint: 0,
        balance: 0,
        balance_khr: 0,
        membership: 'NORMAL',
        membershipType: 1,
      },
      updateCustomerProfile: false,
    });
    await open('UpdateProfile', { client });
    await press(texts.UPDATE);
    expect(screen.getByText(strings.error.SOMETHING_NOT_QUITE_RIGHT)).toBeTruthy();
    expect(focusedRoute()?.name).toBe('UpdateProfile');
  });

  test('a full year moves on to the month, a full month to the day', async () => {
    // The focus method is already a mock under React Native's Jest setup. It is cleared after
    // opening so that only focus calls caused by typing count.
    const focus = jest.mocked(TextInput.prototype.focus);
    await open('UpdateProfile');
    focus.mockClear();
    // Each call's this value is the input that was focused, and its label tells which one.
    const focused = () =>
      focus.mock.contexts.map(
        (c) => (c as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
      );
    fireEvent.changeText(screen.getByLabelText(strings.YEAR), '199');
    expect(focused()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText(strings.YEAR), '1990');
    expect(focused()).toEqual([strings.MONTH]);
    // A single '1' could still become 10, 11 or 12, so focus stays; the second digit moves it on.
    // The list keeps growing, hence the month from the step before is still in it.
    fireEvent.changeText(screen.getByLabelText(strings.MONTH), '1');
    fireEvent.changeText(screen.getByLabelText(strings.MONTH), '11');
    expect(focused()).toEqual([strings.MONTH, strings.DAY]);
  });
});

describe('completing the profile', () => {
  test('shows the number-name, sends the form unchecked and goes home', async () => {
    await open('UpdateRequireProfile', { token: NEW_MEMBER_TOKEN });
    expectAccessiblePressables();
    expect(value(strings.NAME)).toBe('85598765432');
    expect(screen.getByRole('radio', { name: texts.NOT_PROVIDED })).toBeSelected();
    // An empty name passes on this screen, whereas UpdateProfile refuses a short one.
    fireEvent.changeText(screen.getByLabelText(strings.NAME), '');
    await press(texts.UPDATE);
    // The data has no dateOfBirth key, as this form sends name and gender only.
    expect(await updates()).toEqual([{ data: { name: '', gender: '' } }]);
    expect(stackNames()).toEqual(['Home']);
  });

  // The same button leads to two places depending on the checkout flag. In the first row the flag
  // starts true and must be false afterwards, so the skip uses it up.
  it.each<[string, boolean, string[]]>([
    ['with the checkout flag to payment', true, ['Home', 'Payment']],
    ['without it home', false, ['Home']],
  ])('"Skip this" saves nothing and goes on %s', async (_title, checkout, stack) => {
    await open('UpdateRequireProfile', { token: NEW_MEMBER_TOKEN, checkout });
    fireEvent.press(screen.getByRole('button', { name: strings.SKIP_THIS }));
    await settle(300);
    expect(stackNames()).toEqual(stack);
    expect(appState().checkout).toBe(false);
    expect(await updates()).toEqual([]);
  });

  test('a failed save tells the customer and keeps what was typed', async () => {
    // The checkout flag is set here to show that a failed save leaves it alone, so the customer
    // can try again and still reach payment.
    await shop().fault({ operation: 'updateCustomerProfile', mode: 'fail' });
    await open('UpdateRequireProfile', { token: NEW_MEMBER_TOKEN, checkout: true });
    fireEvent.changeText(screen.getByLabelText(strings.NAME), 'Dara Sok');
    fireEvent.press(screen.getByRole('radio', { name: texts.MALE }));
    await press(texts.UPDATE);
    // This screen reports the failure through one native alert, where UpdateProfile shows it above
    // the fields.
    expect(jest.mocked(Alert.alert).mock.calls).toHaveLength(1);
    expect(value(strings.NAME)).toBe('Dara Sok');
    expect(screen.getByRole('radio', { name: texts.MALE })).toBeSelected();
    expect(focusedRoute()?.name).toBe('UpdateRequireProfile');
    expect(appState().checkout).toBe(true);
  });
});
