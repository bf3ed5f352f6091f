/*
 * Runs the product page with its option sheet against a sample shop and checks both what the sheet
 * shows and what it sends. A table of products covers the stock and option states: each row opens
 * the sheet, compares its texts, presses continue and looks in the shop's journal for the add. The
 * later tests press colours, sizes and the size guide, and follow the photo, prices and notes that
 * change with them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image, Vibration } from 'react-native';

import { strings } from '@/i18n';
import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import { shopClient } from '@/testing/apolloClients';
import { ProductHarness } from '@/screens/Product/testing/ProductHarness';
import { expectAccessiblePressables } from '@/testing/accessibility';

beforeAll(() => strings.setLanguage('en'));
const shop = setUpSampleShop();
// The spies are made anew for each test, because restoreAllMocks takes them away after each one.
// The one on Alert also records the message that the table test reads.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the variables of each add request that reached the shop, so an empty list means that
 * nothing was sent.
 */
async function sentAdds(): Promise<unknown[]> {
  return (await shop().journal())
    .filter((e) => e.operationName === 'addCartItem')
    .map((e) => (e.body as { variables?: unknown }).variables);
}

/**
 * One row of the table: the product to open, what its sheet should show, and what pressing
 * continue should lead to.
 */
interface OptionCase {
  state: string;
  id: number;
  colours: boolean;
  sizes: boolean;
  /**
   * A function, because the table is built before beforeAll sets the language; the text is looked
   * up when the test runs.
   */
  button: () => string;
  enabled: boolean;
  available: () => string;
  /**
   * Null means that no delivery badge is drawn at all.
   */
  delivery: string | null;
  /** What continue does: sends these choices, asks for all options, or nothing (disabled). */
  sends: { color: string; size: string } | 'asks' | null;
}

describe('option states against what the sheet allows', () => {
  test.each<OptionCase>([
    {
      state: 'in stock, colour and size to choose',
      id: 1,
      colours: true,
      sizes: true,
      button: () => strings.product.CONTINUE,
      enabled: true,
      // The stock count is already shown on opening, since this product starts with a colour and
      // size chosen: the row presses neither, yet Red and S are sent.
      available: () => `(5 ${strings.product.AVAILABLE})`,
      delivery: 'Delivery in 1-3 hours',
      sends: { color: 'Red', size: 'S' },
    },
    {
      state: 'out of stock',
      id: 6,
      colours: false,
      sizes: false,
      // The button itself carries the stock message and is disabled.
      button: () => strings.OUT_OF_STOCK,
      enabled: false,
      available: () => '',
      delivery: null,
      sends: null,
    },
    {
      state: 'pre-order, stock held elsewhere',
      id: 3,
      colours: false,
      sizes: false,
      // A pre-order can still be bought, so the button stays enabled although no available count
      // is shown.
      button: () => strings.product.CONTINUE,
      enabled: true,
      available: () => '',
      delivery: 'Delivery in 7-10 days',
      sends: { color: 'Standard', size: 'One Size' },
    },
    {
      state: 'one size',
      id: 4,
      colours: false,
      sizes: false,
      button: () => strings.product.CONTINUE,
      enabled: true,
      // With a single colour and size there is nothing to choose, so neither heading appears, yet
      // both values are still sent.
      available: () => `(10 ${strings.product.AVAILABLE})`,
      delivery: 'Delivery in 1-3 hours',
      sends: { color: 'Standard', size: 'One Size' },
    },
    {
      state: 'no colour, a size still to choose',
      id: 13,
      colours: false,
      sizes: true,
      // The button is enabled before a size is chosen; pressing it brings up the request to pick
      // all options instead of an add.
      button: () => strings.product.CONTINUE,
      enabled: true,
      available: () => '',
      delivery: null,
      sends: 'asks',
    },
  ])('$state', async ({ id, colours, sizes, button, enabled, available, delivery, sends }) => {
    render(<ProductHarness client={shopClient(shop().url)} params={{ id }} />);
    fireEvent.press(
      await screen.findByRole('button', { name: strings.product.ADD_TO_CART }, { timeout: 8000 }),
    );
    await screen.findByTestId('option-sheet', {}, { timeout: 8000 });
    expectAccessiblePressables();

    // Matches just the start of the text, so whatever follows the heading does not matter.
    expect(screen.queryByText(new RegExp(`^${strings.product.CHOOSE_A_COLOR}`)) !== null).toBe(
      colours,
    );
    expect(screen.queryByText(strings.product.CHOOSE_YOUR_SIZE) !== null).toBe(sizes);
    const continueButton = screen.getByTestId('continue');
    expect(continueButton).toHaveTextContent(button());
    // An enabled button may carry no accessibility state, which counts as not disabled.
    expect(continueButton.props.accessibilityState?.disabled ?? false).toBe(!enabled);
    expect(screen.getByTestId('available')).toHaveTextContent(available());
    if (delivery) expect(screen.getByTestId('delivery-badge')).toHaveTextContent(delivery);
    else expect(screen.queryByTestId('delivery-badge')).toBeNull();

    // Pressed in the disabled case too, to show that the press sends nothing.
    fireEvent.press(continueButton);
    if (sends === 'asks') {
      // The second argument of Alert.alert is its message; the optional read gives undefined, and
      // so a plain mismatch, if no alert was raised.
      expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe(
        strings.product.PLEASE_SELECT_ALL_PRODUCT_OPTIONS,
      );
      expect(await sentAdds()).toEqual([]);
    } else if (sends === null) {
      expect(await sentAdds()).toEqual([]);
    } else {
      // The add travels to the shop after the press, so the journal is read again until one
      // request is there.
      await waitFor(async () => expect(await sentAdds()).toHaveLength(1), { timeout: 8000 });
      // Compares just the named fields; other variables in the request are allowed.
      expect((await sentAdds())[0]).toMatchObject({ ...sends, productId: id, qty: 1 });
    }
  });
});

describe('choosing in the sheet', () => {
  test('a colour with a picture becomes the preview photo, and sizes follow the colour', async () => {
    render(<ProductHarness client={shopClient(shop().url)} params={{ id: 1 }} />);
    fireEvent.press(
      await screen.findByRole('button', { name: strings.product.ADD_TO_CART }, { timeout: 8000 }),
    );
    await screen.findByTestId('option-sheet', {}, { timeout: 8000 });
    // A function, so each call reads the photo as it stands after the latest press.
    const photo = () => screen.getByTestId('preview-photo').findByType(Image).props.source;
    expect(photo()).toEqual({ uri: `${shop().url}/images/product-1.png` });
    expect(screen.getByTestId('size-S')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
    expect(photo()).toEqual({ uri: `${shop().url}/images/product-12.png` });
    // Blue does not come in S, so that size button goes away with the change from Red.
    expect(screen.queryByTestId('size-S')).toBeNull();
    // The size was cleared by the colour change: no size in the title, no size note.
    expect(screen.queryByText(/^SIZE NOTE|Chest/)).toBeNull();

    // Choosing a size again brings back its note and sets the prices checked below.
    fireEvent.press(screen.getByRole('button', { name: 'L' }));
    expect(screen.getByText(`${strings.product.SIZE_NOTE}Chest 104 cm`)).toBeTruthy();
    // The size's own prices replace the product's.
    expect(screen.getByText('$14.00')).toBeTruthy();
    // $14.00 and $16.00 both belong to size L of Blue.
    expect(screen.getByText('$16.00')).toBeTruthy();
  });

  test('the size guide opens the chart page below its title', async () => {
    render(<ProductHarness client={shopClient(shop().url)} params={{ id: 1 }} />);
    fireEvent.press(
      await screen.findByRole('button', { name: strings.product.ADD_TO_CART }, { timeout: 8000 }),
    );
    await screen.findByTestId('option-sheet', {}, { timeout: 8000 });
    expect(screen.queryByTestId('size-guide-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings.product.WHAT_IS_MY_SIZE }));
    expect(screen.getByTestId('size-guide-page').props.source).toEqual({
      uri: `${shop().url}/pages/size-chart`,
    });
    // The same button closes the chart again, so it works as a toggle.
    fireEvent.press(screen.getByRole('button', { name: strings.product.WHAT_IS_MY_SIZE }));
    expect(screen.queryByTestId('size-guide-page')).toBeNull();
  });
});
