/*
 * Tests the two header buttons and the payment error page against a real context provider and a
 * test stack, so a press is judged by the screen names left on the stack. Cart totals are changed
 * through the store's own setter, by pressables rendered beside the cart button. Navigation tests
 * share one order: press inside an async act, wait for settle, then read stackNames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppContextProvider, useAppSetters } from '@/context';
import { NavigationService } from '@/navigation/NavigationService';
import { settle, stackNames, TestStack, type TestStackProps } from '@/testing/TestStack';
import { cartBadgeText, HeaderCartButton } from './HeaderCartButton';
import { HeaderBackButton } from './HeaderBackButton';
import { PaymentError } from './PaymentError';
import { strings } from '@/i18n';

/** Sets the store's cart total, as adding to the cart or signing out would. */
function CartTotal({ total }: { total: number }) {
  const { setCart } = useAppSetters();
  // The testID is built from the total, so -2 is pressed as "set--2".
  return <Pressable testID={`set-${total}`} onPress={() => setCart({ total })} />;
}

/** The store and a stack without headers or animations, beside Product, Cart and OrderHistory. */
function AppStack(props: TestStackProps) {
  // The props are spread last, so a test can replace the probes or screen options as well as add
  // screens or children.
  return (
    <AppContextProvider>
      <TestStack
        probes={['Product', 'Cart', 'OrderHistory']}
        screenOptions={{ headerShown: false, animation: 'none' }}
        {...props}
      />
    </AppContextProvider>
  );
}

// NavigationService is imported once and outlives each rendered tree, so it is told after every
// test that its navigator has gone.
afterEach(() => NavigationService.onNavigatorGone());

function renderCartButton() {
  render(
    <AppStack>
      <HeaderCartButton />
      {[0, 3, 120, -2].map((total) => (
        <CartTotal key={total} total={total} />
      ))}
    </AppStack>,
  );
}

describe('HeaderCartButton', () => {
  test('the badge follows the store cart total', () => {
    renderCartButton();
    expect(screen.queryByTestId('header_cart_badge')).toBeNull();

    fireEvent.press(screen.getByTestId('set-3'));
    expect(screen.getByTestId('header_cart_badge')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('set-120'));
    expect(screen.getByTestId('header_cart_badge')).toHaveTextContent('120');

    fireEvent.press(screen.getByTestId('set-0'));
    expect(screen.queryByTestId('header_cart_badge')).toBeNull();

    // The total returns to 3 first, so that the badge is on screen when -2 arrives; going straight
    // from 0, the null check would pass without anything changing.
    fireEvent.press(screen.getByTestId('set-3'));
    fireEvent.press(screen.getByTestId('set--2'));
    expect(screen.queryByTestId('header_cart_badge')).toBeNull();
  });

  // The string '4' fails the typeof check, while NaN is a number and drops out because NaN > 0 is
  // false.
  test.each([
    [0, null],
    [-1, null],
    [undefined, null],
    ['4', null],
    [Number.NaN, null],
    [1, '1'],
    [1234, '1234'],
  ])('a total of %p shows %p', (total, shown) => {
    expect(cartBadgeText(total)).toBe(shown);
  });

  test('a press opens the cart', async () => {
    renderCartButton();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: strings.accessibility.CART })),
    );
    await settle();
    expect(stackNames()).toEqual(['Home', 'Cart']);
  });
});

test('HeaderBackButton goes back one screen', async () => {
  // The back button itself stands in as the Product screen, so it can be pressed once Product has
  // been pushed over Home, which also gives it a screen to go back to.
  render(<AppStack screens={{ Product: HeaderBackButton }} />);
  await act(async () => NavigationService.push('Product', { id: 1 }));
  await settle();
  expect(stackNames()).toEqual(['Home', 'Product']);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.BACK })),
  );
  await settle();
  expect(stackNames()).toEqual(['Home']);
});

test('PaymentError leads to the order history', async () => {
  render(
    <AppStack>
      <PaymentError />
    </AppStack>,
  );
  expect(screen.getByText("We're sorry!")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('See your orders')));
  await settle();
  expect(stackNames()).toEqual(['Home', 'OrderHistory']);
});
