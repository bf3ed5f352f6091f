/*
 * Follows a linked-account payment from the request to its receipt, and the list of linked
 * accounts through adding, removing and reset. Customer actions go through GraphQL, while the
 * bank's side is played by the control methods on `shop()`. The tests expect the first payment key
 * to be `aba-1` and the sample account to be 71, so they need a freshly reset shop.
 */
import { GUEST_TOKEN, MEMBER_TOKEN } from '../state';
import { setUpSampleShop } from '../testing';

const shop = setUpSampleShop();

async function gql(token: string, query: string, variables: object = {}) {
  const res = await fetch(`${shop().url}/graphql?token=${token}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const LINKED = `mutation ($id: Int) {
  requestPayment(type: ABA_AOF, useCartAmount: true, autoCheckoutAfterReceive: true, linkedPaymentId: $id) {
    deepLink legacyNotifyToken
  }
}`;
const LIST = 'query { customerLinkedPaymentList { id maskNumber expireAt } }';
/**
 * Counts the cart's lines, not the quantities in them.
 */
const cartCount = async () =>
  (
    (await gql(MEMBER_TOKEN, 'query { cart { groups { items { qty } } } }')).data?.cart as {
      groups: { items: { qty: number }[] }[];
    }
  ).groups.flatMap((g) => g.items).length;

describe('bank payments', () => {
  // Account 71 is a real linked account, so the guest case can only fail on the sign-in.
  it.each([
    ['a signed-out customer', GUEST_TOKEN, 71, 'Please sign in first'],
    ['an account the customer has not linked', MEMBER_TOKEN, 5, 'This account is no longer linked'],
  ])('refuses %s', async (_c, token, id, message) => {
    const reply = await gql(token, LINKED, { id });
    expect(reply.errors?.[0]?.message).toBe(message);
    // A refused request must not be recorded as a payment.
    expect(await shop().bankPayments()).toEqual([]);
  });

  it('a received linked-account payment checks the cart out by itself', async () => {
    const reply = await gql(MEMBER_TOKEN, LINKED, { id: 71 });
    // A linked account is charged without opening the bank app, hence no deep link.
    expect(reply.data?.requestPayment).toEqual({ deepLink: null, legacyNotifyToken: 'aba-1' });
    expect(await cartCount()).toBeGreaterThan(0);
    // Empties the cart only because `LINKED` asks for `autoCheckoutAfterReceive`.
    await shop().receiveBankPayment('aba-1');
    expect(await cartCount()).toBe(0);
    expect(await shop().bankPayments()).toMatchObject([{ key: 'aba-1', received: true }]);
  });

  it('a linked account added by the control shows in the list and can be removed; reset brings back the sample', async () => {
    const added = await shop().addLinkedPayment({ maskNumber: '000 777 890', expireAt: null });
    const ids = async () =>
      ((await gql(MEMBER_TOKEN, LIST)).data?.customerLinkedPaymentList as { id: number }[]).map(
        (r) => r.id,
      );
    expect(await ids()).toEqual([71, added.id]);
    const removal = 'mutation ($id: Int!) { removeLinkedPayment(linkedPaymentId: $id) }';
    expect((await gql(MEMBER_TOKEN, removal, { id: 71 })).data).toEqual({
      removeLinkedPayment: true,
    });
    // The second removal finds nothing to unlink and must fail.
    expect((await gql(MEMBER_TOKEN, removal, { id: 71 })).errors).toHaveLength(1);
    expect(await ids()).toEqual([added.id]);
    await shop().reset();
    expect(await ids()).toEqual([71]);
  });
});
