/*
 * Runs the add-to-cart hook through a real Apollo client and the real app context, replacing only
 * the transport. Each test gives addWith a raw server reply and checks the outcome the caller
 * gets, and where it matters the cart badge and the vibration.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Vibration } from 'react-native';
import { Observable } from 'rxjs';

import { AppContextProvider, useAppContext } from '@/context';
import { strings } from '@/i18n';
import { toTrackerIds, useAddCartItem, type AddCartItemResult } from './useAddCartItem';

/** A client whose every request gets this reply, at the transport edge. */
function replying(reply: object): ApolloClient {
  // The link ends the chain without forwarding, so no request leaves the test. The client and its
  // cache are new for each call, which keeps replies apart.
  return new ApolloClient({
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next(reply);
          observer.complete();
        }),
    ),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

async function addWith(reply: object) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContextProvider>
      <ApolloProvider client={replying(reply)}>{children}</ApolloProvider>
    </AppContextProvider>
  );
  // The hook and the context are read in one render, so both share the same provider and the badge
  // shows what the hook set.
  const { result } = renderHook(() => ({ add: useAddCartItem(), app: useAppContext() }), {
    wrapper,
  });
  let outcome: AddCartItemResult | undefined;
  await act(async () => {
    outcome = await result.current.add({
      productId: 1,
      qty: 1,
      color: 'Red',
      size: 'S',
      trackerId: [],
    });
  });
  // Read after act has finished: result.current then holds the render that follows setCart, not
  // the one before it.
  return { outcome, badge: result.current.app.cart.total };
}

beforeEach(() => {
  strings.setLanguage('en');
  // The mock is shared by the tests, so a vibration recorded by one would otherwise count in the
  // next.
  jest.mocked(Vibration.vibrate).mockClear();
});

test('a reply with the count sets the badge and vibrates', async () => {
  const { outcome, badge } = await addWith({ data: { addCartItem: { count: 7 } } });
  expect(outcome).toEqual({ ok: true, count: 7 });
  expect(badge).toBe(7);
  expect(Vibration.vibrate).toHaveBeenCalledWith(500);
});

test.each([
  ['no addCartItem', { data: { addCartItem: null } }],
  ['no count', { data: { addCartItem: { count: null } } }],
])('a reply with %s is not an add: badge kept, no vibration', async (_case, reply) => {
  const { outcome, badge } = await addWith(reply);
  expect(outcome).toEqual({ ok: false, message: strings.error.SOMETHING_NOT_QUITE_RIGHT });
  // Zero is the context's starting total, so it shows that setCart was not called with a count.
  expect(badge).toBe(0);
  expect(Vibration.vibrate).not.toHaveBeenCalled();
});

test("a GraphQL error comes back with the server's message", async () => {
  const { outcome } = await addWith({ errors: [{ message: 'Only 2 left in this size.' }] });
  expect(outcome).toEqual({ ok: false, message: 'Only 2 left in this size.' });
});

test('tracker ids go as whole numbers; others drop out', () => {
  // The text '9' becomes 9, while 'abc' and 1.5 are not whole numbers. null is neither number nor
  // text and drops out before any parsing.
  expect(toTrackerIds([3, '9', 'abc', 1.5, null])).toEqual([3, 9]);
});
