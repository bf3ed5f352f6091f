/**
 * The customer's orders: the history summary (counts and the completed orders
 * grouped by month, month names in the request's language), the ongoing and
 * completed order lists with their items' tracking, the cancellation of an
 * item, an item's detail with its timeline (REST) and the courier's tracking
 * page.
 */
import { productById, type SampleProduct } from '../catalogue';
import { escapeHtml } from '../html';
import { shopUrl } from '../origin';
import { NOT_FOUND, UNAUTHORIZED } from '../replies';
import type { GraphQLContext } from '../server';
import { accountForToken, MEMBER, SAVER } from '../state';
import type { RouteReply, ShopModule } from '../types';
import { MEMBER_REVIEWED_PRODUCT_IDS } from './reviews';
import { samplePicture } from './samplePictures';
import { languageOf } from './storefrontPages';

/**
 * One ordered item as seeded. An absent optional field has a meaning of its own: no variant, no
 * earlier price, no tracking, no link, not cancellable or not failed.
 */
interface ItemSeed {
  id: number;
  productId: number;
  color?: string;
  size?: string;
  price: string;
  before?: string;
  /** Steps of the delivery and how many are reached; absent: no tracking. */
  steps?: number;
  /**
   * How many steps are reached, counted from the first: 0 means none yet, and a value equal to
   * steps means delivered.
   */
  progress?: number;
  link?: boolean;
  cancellable?: boolean;
  /**
   * The reason shown to the customer; its presence is what marks the item as failed.
   */
  failed?: string;
}

/**
 * An order with its items. The text of createdAt is zero-padded from year to second, so comparing
 * two of them as strings sorts them by time. The grandTotal is the sum of the item prices, which
 * cancelling an item keeps true.
 */
interface OrderSeed {
  uuid: string;
  createdAt: string;
  grandTotal: string;
  completed: boolean;
  items: ItemSeed[];
}

/**
 * Keyed by an item's steps value, and each list has exactly that many names. A seed with another
 * number of steps would get an empty step list.
 */
const STEP_NAMES: Record<number, string[]> = {
  3: ['Order confirmed', 'Shipped', 'Delivered'],
  4: ['Order confirmed', 'Packed', 'Out for delivery', 'Delivered'],
  5: ['Order confirmed', 'Packed', 'Shipped', 'Out for delivery', 'Delivered'],
};

/**
 * Sokha Chan's orders: two ongoing ones holding an item of each state (on its
 * way, not yet moving, failed, delivered, not cancellable), and completed ones
 * over two years.
 */
const MEMBER_ORDERS: OrderSeed[] = [
  {
    uuid: 'ZB2612300001',
    createdAt: '2026-12-30 14:05:00',
    grandTotal: '37.50',
    completed: false,
    items: [
      {
        id: 7101,
        productId: 1,
        color: 'Blue',
        size: 'M',
        price: '12.50',
        before: '15.00',
        steps: 4,
        progress: 2,
        link: true,
        cancellable: true,
      },
      { id: 7102, productId: 3, price: '8.00', steps: 4, progress: 0, cancellable: true },
      { id: 7103, productId: 5, price: '17.00', failed: 'Out of stock at the supplier' },
    ],
  },
  {
    uuid: 'ZB2612280002',
    createdAt: '2026-12-28 09:30:00',
    grandTotal: '21.00',
    completed: false,
    items: [
      { id: 7104, productId: 2, color: 'Red', price: '6.00', steps: 3, progress: 3, link: true },
      { id: 7105, productId: 4, price: '15.00', steps: 5, progress: 1, link: true },
    ],
  },
  {
    uuid: 'ZB2503150003',
    createdAt: '2025-03-15 10:00:00',
    grandTotal: '4.50',
    completed: true,
    items: [{ id: 7201, productId: 6, price: '4.50' }],
  },
  {
    uuid: 'ZB2512240004',
    createdAt: '2025-12-24 18:20:00',
    grandTotal: '19.90',
    completed: true,
    items: [{ id: 7202, productId: 12, price: '19.90', steps: 3, progress: 3, link: true }],
  },
  {
    uuid: 'ZB2611050005',
    createdAt: '2026-11-05 08:15:00',
    grandTotal: '22.00',
    completed: true,
    items: [{ id: 7203, productId: 7, price: '22.00', steps: 3, progress: 3, link: true }],
  },
  {
    uuid: 'ZB2611200006',
    createdAt: '2026-11-20 16:45:00',
    grandTotal: '31.00',
    completed: true,
    items: [
      { id: 7204, productId: 2, color: 'Red', price: '6.00', steps: 3, progress: 3 },
      { id: 7205, productId: 8, size: 'L', price: '25.00', steps: 3, progress: 3 },
    ],
  },
  {
    uuid: 'ZB2612020007',
    createdAt: '2026-12-02 11:00:00',
    grandTotal: '9.00',
    completed: true,
    items: [{ id: 7206, productId: 9, price: '9.00', steps: 3, progress: 3, link: true }],
  },
];

const SAVER_ORDERS: OrderSeed[] = [
  {
    uuid: 'ZB2612310008',
    createdAt: '2026-12-31 19:00:00',
    grandTotal: '12.50',
    completed: false,
    items: [
      {
        id: 7301,
        productId: 1,
        color: 'White',
        size: 'L',
        price: '12.50',
        steps: 3,
        progress: 1,
        cancellable: true,
      },
    ],
  },
];

/**
 * Templates by account id, never changed themselves; the live orders are copies. An account
 * without an entry here simply has no orders.
 */
const SEEDS: Record<number, OrderSeed[]> = { [MEMBER.id]: MEMBER_ORDERS, [SAVER.id]: SAVER_ORDERS };

/**
 * Each list starts with January, so a month number from 1 to 12 is looked up at month - 1.
 */
const MONTHS: Record<'en' | 'km' | 'zh', string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  km: ['មករា', 'កុម្ភៈ', 'មីនា', 'មេសា', 'ឧសភា', 'មិថុនា', 'កក្កដា', 'សីហា', 'កញ្ញា', 'តុលា', 'វិច្ឆិកា', 'ធ្នូ'],
  zh: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
};

/**
 * The live orders by account id. Cancelling changes them in place, and a reset replaces the whole
 * map.
 */
let orders = new Map<number, OrderSeed[]>();
/** Estimated times set by tests, by item id. */
let estimates = new Map<number, string>();
/** Item ids whose next detail request waits for a release. */
let held = new Set<number>();
/**
 * One resolver for each detail request now waiting; calling it lets that request answer.
 */
let releases: (() => void)[] = [];

/**
 * Object keys come back as strings, so they are turned into numbers again for lookups by account
 * id. The deep copy matters because cancelling edits the lists, the items and the totals, which
 * would otherwise alter the seeds for good.
 */
function freshOrders(): Map<number, OrderSeed[]> {
  return new Map(Object.entries(SEEDS).map(([id, list]) => [Number(id), structuredClone(list)]));
}

/**
 * Throws without an account, but gives an empty list to a customer without orders. What it returns
 * is the live array, so callers must copy it before sorting, while cancelling relies on editing it
 * directly.
 */
function ordersOf(token: string | null): OrderSeed[] {
  const account = accountForToken(token);
  if (!account) throw new Error('Please sign in first');
  return orders.get(account.id) ?? [];
}

/** "2026-12-30 14:05:00" plus some days, same clock time. */
function daysAfter(text: string, days: number): string {
  const [date = '', time = '00:00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  // Date.UTC carries extra days over into the next month or year: 2026-12-30 plus 2 days is read
  // as 32 December and becomes 2027-01-01.
  const day = new Date(Date.UTC(y!, m! - 1, d! + days));
  return `${day.toISOString().slice(0, 10)} ${time}`;
}

/**
 * Places the steps one day apart, starting at the order's own time. Item 7101, with 4 steps and
 * progress 2, gets 30 and 31 December as reached and 1 and 2 January as not reached.
 */
function stepsOf(order: OrderSeed, item: ItemSeed) {
  if (item.steps === undefined) return [];
  const names = STEP_NAMES[item.steps] ?? [];
  return names.map((description, i) => ({
    description,
    at: daysAfter(order.createdAt, i),
    success: i < (item.progress ?? 0),
  }));
}

function trackingLink(item: ItemSeed): string | null {
  return item.link ? shopUrl(`/tracking/${item.id}`) : null;
}

/**
 * Turns a stored order into the shape of the GraphQL type. The token serves only to mark reviewed
 * products, which are known for the sample member alone; for anyone else currentCustomerReview is
 * null.
 */
function orderRecord(order: OrderSeed, token: string | null) {
  const account = accountForToken(token);
  const reviewed = account?.id === MEMBER.id ? MEMBER_REVIEWED_PRODUCT_IDS : [];
  return {
    uuid: order.uuid,
    grandTotal: order.grandTotal,
    status: order.completed ? 'completed' : 'processing',
    createdAt: order.createdAt,
    items: order.items.map((item) => {
      const product = productById(item.productId);
      return {
        id: item.id,
        isUnsuccessful: item.failed !== undefined,
        unsucessfulReason: item.failed ?? null,
        trackingLink: trackingLink(item),
        price: item.price,
        priceBeforeDiscount: item.before ?? item.price,
        status: item.failed ? 'failed' : 'processing',
        cancellable: item.cancellable ?? false,
        sku: {
          id: item.id * 10,
          option1: item.color ?? null,
          option2: item.size ?? null,
          product: product && {
            id: product.id,
            title: product.title,
            thumbnail: product.picture,
            currentCustomerReview: reviewed.includes(product.id) ? { id: product.id * 100 } : null,
          },
        },
        tracking:
          item.steps === undefined
            ? null
            : { total: item.steps, progress: item.progress ?? 0, items: stepsOf(order, item) },
      };
    }),
  };
}

/** "2023-3-1" to a comparable number, or null when it is not such a date. */
function dayNumber(text: unknown): number | null {
  // The pattern has no end anchor, so a time after the date is ignored: "2026-12-30 14:05:00"
  // gives 20261230 and "2026-1-1" gives 20260101. These numbers are good for comparing, not for
  // counting the days between two dates.
  const m = typeof text === 'string' ? /^(\d{1,4})-(\d{1,2})-(\d{1,2})/.exec(text.trim()) : null;
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : null;
}

function summary(token: string | null, language: 'en' | 'km' | 'zh') {
  const list = ordersOf(token);
  const groups: { year: number; month: number; count: number; completed: number }[] = [];
  // Sorts a copy, because the list is the live one. Going from oldest to newest also puts the
  // groups in order of time, as each is added when its month first appears.
  for (const order of [...list].sort((a, b) => a.createdAt.localeCompare(b.createdAt))) {
    const [year, month] = order.createdAt.split('-').map(Number) as [number, number];
    let group = groups.find((g) => g.year === year && g.month === month);
    if (!group) groups.push((group = { year, month, count: 0, completed: 0 }));
    group.count += 1;
    if (order.completed) group.completed += 1;
  }
  return {
    completed: list.filter((o) => o.completed).length,
    ongoing: list.filter((o) => !o.completed).length,
    groupByMonth: groups
      .filter((g) => g.completed > 0)
      .map((g) => ({ ...g, monthName: MONTHS[language][g.month - 1] })),
  };
}

/**
 * Looks only among the orders of the token's account, so another customer's item is not found.
 * Unlike ordersOf it does not throw for an unknown token but returns null.
 */
function findItem(token: string | null, id: number) {
  for (const order of orders.get(accountForToken(token)?.id ?? -1) ?? []) {
    const item = order.items.find((i) => i.id === id);
    if (item) return { order, item };
  }
  return null;
}

/**
 * Builds the item's detail with its timeline. The steps come from stepsOf, so the dates here agree
 * with the tracking in the order list.
 */
function detail(order: OrderSeed, item: ItemSeed, product: SampleProduct | undefined) {
  const steps = stepsOf(order, item);
  const progress = item.progress ?? 0;
  const link = trackingLink(item);
  // Uses flatMap because the first step yields two entries and the others one: an item with 4
  // steps has 5 entries.
  const history = steps.flatMap((step, i) => {
    // The tracking code and the courier's link hang on the step's name, so they appear only in
    // step lists that contain it: "Shipped" is missing from the list of 4, "Out for delivery" from
    // the list of 3.
    const main = {
      active: i < progress,
      type: 'main',
      status: step.description,
      tracking_code: step.description === 'Shipped' ? `TRK${item.id}` : '',
      date: step.at,
      by:
        step.description === 'Out for delivery'
          ? { picture: samplePicture('rider'), by: 'Vuthy' }
          : null,
      navigate:
        link && step.description === 'Out for delivery'
          ? { screen: 'WebView', payload: { url: link, title: 'DELIVERY STATUS ' } }
          : null,
    };
    // The warehouse's smaller statuses follow the confirmation.
    return i === 0
      ? [
          main,
          {
            active: progress > 1,
            type: 'sub',
            data: [{ status: 'Picked from the shelf' }, { status: 'Quality checked' }],
          },
        ]
      : [main];
  });
  // An estimate set through the controls wins even over a failed item. Otherwise item 7101, at 2
  // of 4 steps, gets the order date plus 3 days, 2027-01-02. An item without tracking compares 0
  // with 0 and counts as received, as 7201 does.
  return {
    item_id: product?.id ?? null,
    picture: product?.picture ?? '',
    code: product?.code ?? '',
    size: item.size ?? '',
    color: item.color ?? '',
    estimated_received_time:
      estimates.get(item.id) ??
      // A failed item is not coming: the shop sends no estimate.
      (item.failed
        ? null
        : progress >= (item.steps ?? 0)
          ? 'Received'
          : daysAfter(order.createdAt, 3).slice(0, 10)),
    all_history: item.failed
      ? [
          {
            active: true,
            type: 'main',
            status: item.failed,
            tracking_code: '',
            date: order.createdAt,
          },
        ]
      : history,
  };
}

const orderHistory: ShopModule = {
  name: 'orderHistory',
  typeDefs: /* GraphQL */ `
    type OrderMonthGroup {
      year: Int
      month: Int
      count: Int
      monthName: String
      completed: Int
    }
    type CustomerOrderListSummary {
      completed: Int
      ongoing: Int
      groupByMonth: [OrderMonthGroup]
    }
    type CustomerReviewRef {
      id: Int
    }
    type OrderProduct {
      id: Int
      title: String
      thumbnail(width: Int, height: Int): String
      currentCustomerReview: CustomerReviewRef
    }
    type OrderSku {
      id: Int
      option1: String
      option2: String
      product: OrderProduct
    }
    type OrderTrackingStep {
      description: String
      at: String
      success: Boolean
    }
    type OrderTracking {
      total: Int
      progress: Int
      items: [OrderTrackingStep]
    }
    type CustomerOrderItem {
      id: Int
      isUnsuccessful: Boolean
      unsucessfulReason: String
      trackingLink: String
      price: String
      priceBeforeDiscount: String
      status: String
      cancellable: Boolean
      sku: OrderSku
      tracking: OrderTracking
    }
    type CustomerOrder {
      uuid: String
      grandTotal: String
      status: String
      createdAt: String
      items: [CustomerOrderItem]
    }
    extend type Query {
      customerOrderListSummary: CustomerOrderListSummary
      customerOrderList(
        completed: Boolean
        orderDate: [String]
        limit: Int
        offset: Int
      ): [CustomerOrder]
    }
    extend type Mutation {
      deleteCustomerOrderItem(id: Int!): JSON
    }
  `,
  resolvers: {
    Query: {
      customerOrderListSummary: (_: unknown, __: unknown, ctx: GraphQLContext) =>
        summary(ctx.token, languageOf(ctx.headers['x-app-lang'])),
      customerOrderList: (
        _: unknown,
        args: {
          /**
           * Left out or null means ongoing orders, not both kinds.
           */
          completed?: boolean | null;
          orderDate?: (string | null)[] | null;
          limit?: number | null;
        },
        ctx: GraphQLContext,
      ) => {
        // Start and end of the range. A missing or unreadable date leaves that side open, as both
        // undefined and null pass the checks below.
        const [from, to] = (args.orderDate ?? []).map(dayNumber);
        // The filters return new arrays, so the sort that follows does not reorder the live list.
        return ordersOf(ctx.token)
          .filter((order) => order.completed === (args.completed ?? false))
          .filter((order) => {
            const day = dayNumber(order.createdAt)!;
            // The start day is included and the end day is not, so 2026-11-1 to 2026-12-1 covers
            // exactly November.
            return (from == null || day >= from) && (to == null || day < to);
          })
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .slice(0, args.limit ?? 20)
          .map((order) => orderRecord(order, ctx.token));
      },
    },
    Mutation: {
      deleteCustomerOrderItem: (_: unknown, { id }: { id: number }, ctx: GraphQLContext) => {
        const list = ordersOf(ctx.token);
        const order = list.find((o) => o.items.some((i) => i.id === id));
        const item = order?.items.find((i) => i.id === id);
        // An item of a completed order gets the same answer as one that does not exist.
        if (!order || !item || order.completed) throw new Error('No such order item');
        if (!item.cancellable) throw new Error('This item can no longer be cancelled');
        order.items = order.items.filter((i) => i !== item);
        // Totals are decimal strings, so the result is put back to two places: cancelling 7101
        // takes 12.50 from 37.50 and stores "25.00".
        order.grandTotal = (Number(order.grandTotal) - Number(item.price)).toFixed(2);
        // An order that loses its last item disappears from the list, as happens when 7301 is
        // cancelled. The splice works on the stored array itself.
        if (order.items.length === 0) list.splice(list.indexOf(order), 1);
        return true;
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/api/v1/order/:id',
      handler: async (ctx): Promise<RouteReply> => {
        if (!accountForToken(ctx.token)) return UNAUTHORIZED;
        // NaN equals no item id, so an unreadable id ends in the 404 below.
        const id = /^\d{1,9}$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : NaN;
        const found = findItem(ctx.token, id);
        if (!found) return { status: 404, json: { message: 'No such order.' } };
        // Taken as it stands when the request arrives, answered when released.
        const reply = detail(found.order, found.item, productById(found.item.productId));
        // The delete returns true only if the id was held and clears it at once, so one hold
        // delays one request; the next for the same item is answered directly.
        if (held.delete(id)) await new Promise<void>((resolve) => releases.push(resolve));
        return { json: reply };
      },
    },
    {
      method: 'GET',
      path: '/tracking/:id',
      handler: (ctx) => {
        // Searches the items of all customers by id alone. The link flag is the one trackingLink
        // tests, so a page exists for just the items that carry a link: 7101 has one, 7102 has
        // not.
        const found = [...orders.values()]
          .flat()
          .flatMap((order) => order.items.map((item) => ({ order, item })))
          .find(({ item }) => String(item.id) === ctx.params.id && item.link);
        if (!found) return NOT_FOUND;
        const rows = stepsOf(found.order, found.item)
          .map(
            (s) =>
              `<li style="color:${s.success ? '#27ae60' : '#999'}">${escapeHtml(s.description)} — ${escapeHtml(s.at)}</li>`,
          )
          .join('');
        return {
          html: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Tracking</title></head><body style="font-family:sans-serif;margin:12px"><h3>Parcel ${escapeHtml(String(found.item.id))}</h3><ul>${rows}</ul></body></html>`,
        };
      },
    },
  ],
  controls: [
    {
      // { id, estimate?, hold? }: the detail's estimated time from now on; hold keeps the next reply back.
      method: 'POST',
      path: '/order-detail',
      // The id is checked before anything is stored. An estimate stays until it is replaced or the
      // shop is reset, while a hold is used up by the next detail request.
      handler: (ctx) => {
        const { id, estimate, hold } = (ctx.body ?? {}) as {
          id?: unknown;
          estimate?: unknown;
          hold?: unknown;
        };
        if (typeof id !== 'number') return { status: 422, json: { message: 'id is missing' } };
        if (typeof estimate === 'string') estimates.set(id, estimate);
        if (hold === true) held.add(id);
        return { json: { ok: true } };
      },
    },
    {
      // Answers every held detail request.
      method: 'POST',
      path: '/order-detail/release',
      handler: () => {
        // The list is swapped before the resolvers run, so a request held later goes into the new
        // list and waits for the next release.
        const waiting = releases;
        releases = [];
        waiting.forEach((release) => release());
        return { json: { released: waiting.length } };
      },
    },
  ],
  reset: () => {
    // Has to come before the list is emptied; a request still waiting would otherwise lose its
    // resolver and never be answered.
    releases.forEach((release) => release());
    orders = freshOrders();
    estimates = new Map();
    held = new Set();
    releases = [];
  },
};

// Fills the map when the module loads, so the orders are there before any reset has run.
orders = freshOrders();

export default orderHistory;
