/*
 * Tests the order history over HTTP against a running sample shop, using the member's and the
 * guest's tokens. The expected ids, months and texts come from the seeded orders, so a change to
 * those seeds has to be matched here. GraphQL covers lists, summary and cancelling; the item
 * detail is fetched from its REST path.
 */
import { GUEST_TOKEN, MEMBER_TOKEN } from '../state';
import { setUpSampleShop } from '../testing';

const shop = setUpSampleShop();

/**
 * Hands back data and errors together instead of throwing, so a test can read the message of a
 * refused request.
 */
async function gql(token: string, query: string, variables: object = {}) {
  const res = await fetch(`${shop().url}/graphql?token=${token}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

/**
 * The limit is far above the number of seeded orders, so the default page of 20 cannot cut the
 * result.
 */
const LIST = `query ($completed: Boolean, $range: [String]) {
  customerOrderList(completed: $completed, orderDate: $range, limit: 1000) { uuid items { id } }
}`;

/**
 * Keeps the order of the answer, so comparing the arrays checks the sorting as well as the
 * selection.
 */
async function uuids(variables: object) {
  const { data } = await gql(MEMBER_TOKEN, LIST, variables);
  return (data?.customerOrderList as { uuid: string }[]).map((o) => o.uuid);
}

describe('the order history', () => {
  // The end of a range is exclusive: the order of 2 December stays out of the November range. With
  // equal ends, as in the year 0 case, no day can match.
  it.each<[string, object, string[]]>([
    ['ongoing, newest first', { completed: false }, ['ZB2612300001', 'ZB2612280002']],
    [
      'completed in 2026',
      { completed: true, range: ['2026-1-1', '2027-1-1'] },
      ['ZB2612020007', 'ZB2611200006', 'ZB2611050005'],
    ],
    [
      'completed in November 2026',
      { completed: true, range: ['2026-11-1', '2026-12-1'] },
      ['ZB2611200006', 'ZB2611050005'],
    ],
    ['completed in year 0', { completed: true, range: ['0-1-1', '0-1-1'] }, []],
  ])('lists %s', async (_name, variables, expected) => {
    expect(await uuids(variables)).toEqual(expected);
  });

  it('names the months in the language asked for, with their numbers', async () => {
    const res = await fetch(`${shop().url}/graphql?token=${MEMBER_TOKEN}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-app-lang': 'zh' },
      body: JSON.stringify({
        query:
          '{ customerOrderListSummary { completed ongoing groupByMonth { year month monthName completed } } }',
      }),
    });
    const { data } = (await res.json()) as { data: { customerOrderListSummary: unknown } };
    // The months' completed counts, 1 + 1 + 2 + 1, add up to the 5 above. The two ongoing orders
    // of December 2026 are not in that month's number.
    expect(data.customerOrderListSummary).toEqual({
      completed: 5,
      ongoing: 2,
      groupByMonth: [
        { year: 2025, month: 3, monthName: '三月', completed: 1 },
        { year: 2025, month: 12, monthName: '十二月', completed: 1 },
        { year: 2026, month: 11, monthName: '十一月', completed: 2 },
        { year: 2026, month: 12, monthName: '十二月', completed: 1 },
      ],
    });
  });

  it('cancels a cancellable item only, and asks a guest to sign in', async () => {
    const cancel = (token: string, id: number) =>
      gql(token, 'mutation ($id: Int!) { deleteCustomerOrderItem(id: $id) }', { id });
    // Item 7105 has no cancellable flag in the seeds, while 7101 has.
    expect((await cancel(MEMBER_TOKEN, 7105)).errors?.[0]?.message).toBe(
      'This item can no longer be cancelled',
    );
    expect((await cancel(GUEST_TOKEN, 7101)).errors?.[0]?.message).toBe('Please sign in first');
    expect((await cancel(MEMBER_TOKEN, 7101)).data).toEqual({ deleteCustomerOrderItem: true });
    const { data } = await gql(MEMBER_TOKEN, LIST, { completed: false });
    const items = (data?.customerOrderList as { items: { id: number }[] }[])[0]!.items;
    // The newest order comes first, so index 0 is the order that held 7101; its other two items
    // must remain.
    expect(items.map((i) => i.id)).toEqual([7102, 7103]);
  });

  it('answers an item detail to its customer only', async () => {
    const detail = (token: string, id: string) =>
      fetch(`${shop().url}/api/v1/order/${id}?token=${token}`);
    expect((await detail(GUEST_TOKEN, '7101')).status).toBe(401);
    // Item 7301 exists but belongs to another customer, and is answered like an unknown id.
    expect((await detail(MEMBER_TOKEN, '7301')).status).toBe(404);
    const body = (await (await detail(MEMBER_TOKEN, '7101')).json()) as Record<string, unknown>;
    expect(body).toMatchObject({ item_id: 1, code: 'ZB-0001', size: 'M', color: 'Blue' });
  });
});
