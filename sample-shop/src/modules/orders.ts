/**
 * Deliveries: delivery notes and their detail (an order's detail is served by
 * orderHistory), the delivery rating and the delivery location confirmation.
 */
import { productById, productTarget, type SampleProduct } from '../catalogue';
import { UNAUTHORIZED } from '../replies';
import { accountForToken } from '../state';
import type { RequestContext, RouteReply, ShopModule } from '../types';
import { samplePicture } from './samplePictures';

// The delivery confirmation's own way of saying "sign in first".
const SIGN_IN_FIRST: RouteReply = { status: 401, json: { error: 1011 } };

/**
 * Each id here needs an entry in DETAILS, since the handlers look it up without a check.
 * total_items matches that entry's receive and return lists together: note 503 has 3 + 1 = 4.
 */
const NOTES = [
  { id: 501, status: 0, total_items: 2, create_date: '2026-12-28', status_label: 'Preparing' },
  { id: 502, status: 1, total_items: 1, create_date: '2026-12-20', status_label: 'On the way' },
  { id: 503, status: 2, total_items: 4, create_date: '2026-12-02', status_label: 'Delivered' },
];

/**
 * Fixed data behind one note. receive and return hold product ids, which detailOf turns into
 * product records when a reply is built.
 */
interface NoteDetail {
  deliveryman: { id: number; name: string; contact: string; picture: string };
  /** Oldest first, as the shop sends it. */
  history: { status: string; date: string; tracking_code?: string; navigate?: unknown }[];
  to_pay: string;
  bank_information: string;
  receive: number[];
  return: number[];
  /** Rated before the sample starts. */
  rated: boolean;
}

const BANK = 'ABA Bank, Zubo Co., Ltd. 000 123 456';

function deliveryman(id: number, name: string, contact: string) {
  return {
    id,
    name,
    contact,
    // A getter, so samplePicture runs when the picture is read and not while this module loads.
    get picture() {
      return samplePicture(`deliveryman-${id}`);
    },
  };
}

const DETAILS: Record<number, NoteDetail> = {
  501: {
    deliveryman: deliveryman(78, 'Rithy', '012 000 078'),
    history: [{ status: 'Preparing', date: '2026-12-28 09:10' }],
    to_pay: '8.00',
    bank_information: BANK,
    receive: [2, 16],
    return: [],
    rated: false,
  },
  502: {
    deliveryman: deliveryman(77, 'Vuthy', '012 000 077'),
    history: [
      { status: 'Packed', date: '2026-12-20 08:30' },
      { status: 'On the way', date: '2026-12-20 10:05', tracking_code: 'ZB502', navigate: {} },
      {
        status: 'Confirm your location',
        date: '2026-12-20 10:06',
        tracking_code: '',
        navigate: { screen: 'NoteConfirm', payload: { id: 502 } },
      },
    ],
    to_pay: '12.50',
    bank_information: BANK,
    receive: [1],
    return: [],
    rated: false,
  },
  503: {
    deliveryman: deliveryman(79, 'Sophea', '012 000 079'),
    history: [
      { status: 'Packed', date: '2026-12-01 16:00' },
      { status: 'On the way', date: '2026-12-02 08:00', tracking_code: 'ZB503' },
      { status: 'Delivered', date: '2026-12-02 11:45', navigate: productTarget(3) },
    ],
    to_pay: '0.00',
    bank_information: BANK,
    // The note's four items: three to hand over, one to take back.
    receive: [3, 4, 5],
    return: [2],
    rated: true,
  },
};

/** A product of a note; the phone charger comes without a full picture, as some records do. */
function noteProduct(id: number): Partial<SampleProduct> {
  // The id must exist in the catalogue: destructuring an undefined product would throw. For 16 the
  // picture_full key is left out altogether, not sent as null.
  const { picture_full, ...rest } = productById(id)!;
  return id === 16 ? rest : { ...rest, picture_full };
}

export interface StaffRatingRecord {
  staff_id: number;
  rating: number;
  comment: string;
  note_id: number;
}

/**
 * Accepted ratings in the order they came; reset replaces the list.
 */
let ratings: StaffRatingRecord[] = [];
/**
 * Ids of notes rated since the reset. detailOf combines them with the fixed rated flag, so DETAILS
 * itself is never changed.
 */
let rated = new Set<number>();
/**
 * Keyed by note id, so confirming a note again replaces its earlier position.
 */
let confirmed = new Map<number, { lat: string; lng: string }>();
/** The next note detail reply is held back until released (a slow reply the app must not let win). */
let holdNext = false;
/**
 * One callback per held reply; calling it resolves the promise its request is waiting on.
 */
let held: (() => void)[] = [];

/**
 * Empties the queue and cancels a hold not yet used, then answers the waiting requests in the
 * order they arrived. Returns how many there were, 0 when none waited.
 */
function releaseHeld(): number {
  const waiting = held;
  held = [];
  holdNext = false;
  for (const send of waiting) send();
  return waiting.length;
}

/**
 * Accepts digits alone: '502' gives 502, while a missing id, '-1' or '5a' gives null. Null equals
 * no note's id, so noteFor then finds nothing.
 */
function noteId(ctx: RequestContext): number | null {
  const raw = ctx.params.id ?? '';
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

function noteFor(ctx: RequestContext) {
  const id = noteId(ctx);
  return NOTES.find((n) => n.id === id) ?? null;
}

function signedIn(ctx: RequestContext): boolean {
  return accountForToken(ctx.token) !== null;
}

/**
 * Builds the reply from the note and its DETAILS entry. Spreading deliveryman runs the picture
 * getter, so the result carries a plain string; rated is likewise worked out now, which lets a
 * held reply keep the state of its own moment.
 */
function detailOf(note: (typeof NOTES)[number]) {
  const detail = DETAILS[note.id]!;
  return {
    id: note.id,
    create_date: note.create_date,
    rated: detail.rated || rated.has(note.id),
    deliveryman: { ...detail.deliveryman },
    history: detail.history,
    to_pay: detail.to_pay,
    bank_information: detail.bank_information,
    items_to_receive: detail.receive.map(noteProduct),
    items_to_return: detail.return.map(noteProduct),
  };
}

/**
 * Takes real whole numbers without converting: 5 passes, '5' and 4.5 give null.
 */
function integer(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

const orders: ShopModule = {
  name: 'orders',
  // Held replies are released as well, so no request stays pending across a reset and no leftover
  // hold catches the next detail request.
  reset: () => {
    ratings = [];
    rated = new Set();
    confirmed = new Map();
    releaseHeld();
  },
  controls: [
    // The ratings and confirmed locations the shop took since the reset.
    {
      method: 'GET',
      path: '/notes',
      // A Map would serialize as {}, so its entries are copied into a plain object keyed by note
      // id.
      handler: () => ({ json: { ratings, confirmed: Object.fromEntries(confirmed) } }),
    },
    {
      method: 'POST',
      path: '/notes/hold',
      // Arms the hold for a single reply. After this, a request for note 502 waits, a second one
      // is answered at once, and /notes/release then reports released: 1.
      handler: () => {
        holdNext = true;
        return { json: { holding: true } };
      },
    },
    {
      method: 'POST',
      path: '/notes/release',
      handler: () => ({ json: { released: releaseHeld() } }),
    },
  ],
  routes: [
    {
      method: 'GET',
      path: '/api/v1/note',
      handler: (ctx) => (signedIn(ctx) ? { json: { notes: NOTES } } : UNAUTHORIZED),
    },
    {
      method: 'GET',
      path: '/api/v1/note/:id',
      // The sign-in and not-found replies return before the hold is looked at, so they are neither
      // delayed nor use it up.
      handler: (ctx) => {
        if (!signedIn(ctx)) return UNAUTHORIZED;
        const note = noteFor(ctx);
        if (!note) return { status: 404, json: { message: 'No such delivery note.' } };
        // Read now, sent when released: the reply says what was true when it was asked.
        const reply: RouteReply = { json: detailOf(note) };
        if (!holdNext) return reply;
        // Cleared before waiting, so later detail requests go straight through and can overtake
        // this one.
        holdNext = false;
        return new Promise<RouteReply>((send) => held.push(() => send(reply)));
      },
    },
    {
      method: 'POST',
      path: '/api/v1/review/staff',
      // Checks run before anything is stored, so a refused rating leaves no trace. For note 502
      // the body needs staff_id 77, a whole rating from 1 to 5 and a text comment, which may be
      // empty.
      handler: (ctx) => {
        if (!signedIn(ctx)) return UNAUTHORIZED;
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const rating = integer(body.rating);
        if (rating === null || rating < 1 || rating > 5) {
          return { status: 422, json: { message: 'The rating must be 1 to 5.' } };
        }
        // A note_id that isn't a whole number becomes null and matches no note, ending in the same
        // 422 as an unknown id.
        const note = NOTES.find((n) => n.id === integer(body.note_id));
        if (!note) return { status: 422, json: { message: 'No such delivery note.' } };
        if (DETAILS[note.id]!.deliveryman.id !== integer(body.staff_id)) {
          return { status: 422, json: { message: 'This staff did not deliver the note.' } };
        }
        if (typeof body.comment !== 'string') {
          return { status: 422, json: { message: 'The comment must be a text.' } };
        }
        ratings.push({
          staff_id: DETAILS[note.id]!.deliveryman.id,
          rating,
          comment: body.comment,
          note_id: note.id,
        });
        // From here on the note's detail reports rated: true, until the reset.
        rated.add(note.id);
        return { json: { success: true } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/note/location/:id',
      handler: (ctx) => {
        if (!signedIn(ctx)) return SIGN_IN_FIRST;
        const note = noteFor(ctx);
        if (!note) return { status: 404, json: { error: { message: 'No such delivery note.' } } };
        // The body is unchecked input, so both fields stay unknown until the tests below prove
        // them to be strings.
        const { lat, lng } = (ctx.body ?? {}) as { lat?: unknown; lng?: unknown };
        // Plain decimal text such as '11.5522' or '-3'. An empty string, '.5', '1e3' and a leading
        // plus sign all fail.
        const decimal = /^-?\d+(\.\d+)?$/;
        if (
          typeof lat !== 'string' ||
          typeof lng !== 'string' ||
          !decimal.test(lat) ||
          !decimal.test(lng)
        ) {
          return { status: 422, json: { error: { message: 'The position is missing.' } } };
        }
        // Stored as the texts received, so the control route shows exactly what the app sent.
        confirmed.set(note.id, { lat, lng });
        return { json: { success: true } };
      },
    },
  ],
};

export default orders;
