/**
 * Delivery notes as the screens read them, checked here once: a note without
 * a usable id, a list that is not a list or a deliveryman without an id are
 * handled at this edge, not in a screen.
 */
import {
  isRecord,
  readFlag,
  readId,
  readList,
  readNavigationTarget,
  readNumber,
  readText,
  type ServerTarget,
} from '@/api/serverValues';
import { SIGN_IN_REQUIRED } from '@/api/rest/records';
import { toProductList, type ProductListItem } from '@/components/cards/ProductListItem';
import type { DeliveryNoteRow } from '@/components/options/DeliveryNoteItem';

/** One note of the list. */
export interface DeliveryNote extends DeliveryNoteRow {
  id: number;
}

export interface Deliveryman {
  /** The staff id a rating is sent with; absent when the server gives none. */
  id?: number;
  name: string;
  contact: string;
  picture: string;
}

export interface DeliveryNoteHistoryEntry {
  status: string;
  date: string;
  tracking_code: string;
  navigate?: ServerTarget;
}

export interface DeliveryNoteDetail {
  id: number;
  create_date: string;
  rated: boolean;
  deliveryman: Deliveryman;
  /** Newest first: the reverse of the order the server sends. */
  history: DeliveryNoteHistoryEntry[];
  to_pay: string;
  bank_information: string;
  items_to_receive: ProductListItem[];
  items_to_return: ProductListItem[];
}

/**
 * A note id as routes, links and pushes hand it over: digits only (a number
 * or a text), else undefined, so nothing else ever reaches a request path.
 */
export function readNoteId(value: unknown): number | undefined {
  return readId(value);
}

export function readDeliveryNote(value: unknown): DeliveryNote | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  return {
    id,
    // A note whose state is not given is not opened.
    status: readNumber(value.status) ?? 0,
    total_items: readText(value.total_items),
    create_date: readText(value.create_date),
    status_label: readText(value.status_label),
  };
}

/** The list reply's notes in the order received; a body without `notes` holds none. */
export function readDeliveryListReply(body: unknown): DeliveryNote[] | null {
  if (!isRecord(body)) return null;
  return readList(body.notes)
    .map(readDeliveryNote)
    .filter((note): note is DeliveryNote => note !== null);
}

function readDeliveryman(value: unknown): Deliveryman {
  const man = isRecord(value) ? value : {};
  return {
    id: readId(man.id),
    name: readText(man.name),
    contact: readText(man.contact),
    picture: readText(man.picture),
  };
}

function readHistoryEntry(value: unknown): DeliveryNoteHistoryEntry | null {
  if (!isRecord(value)) return null;
  return {
    status: readText(value.status),
    date: readText(value.date),
    tracking_code: readText(value.tracking_code),
    navigate: readNavigationTarget(value.navigate),
  };
}

/** A note's products; one without a full picture of its own shows its list picture. */
function readNoteProducts(value: unknown): ProductListItem[] {
  return toProductList(value).map((item) =>
    item.picture_full === '' ? { ...item, picture_full: item.picture } : item,
  );
}

export function readDeliveryNoteDetail(body: unknown): DeliveryNoteDetail | null {
  if (!isRecord(body)) return null;
  const id = readId(body.id);
  if (id === undefined) return null;
  const history = readList(body.history)
    .map(readHistoryEntry)
    .filter((entry): entry is DeliveryNoteHistoryEntry => entry !== null)
    .reverse();
  return {
    id,
    create_date: readText(body.create_date),
    rated: readFlag(body.rated),
    deliveryman: readDeliveryman(body.deliveryman),
    history,
    to_pay: readText(body.to_pay),
    bank_information: readText(body.bank_information),
    items_to_receive: readNoteProducts(body.items_to_receive),
    items_to_return: readNoteProducts(body.items_to_return),
  };
}

/** The location refusal's text, from the `error` of the reply body. */
export type ConfirmRefusal = { kind: 'signIn' } | { kind: 'message'; message: string };

/**
 * What a refused location confirmation says: `error` 1011 asks to sign in; an
 * `error` object carries a `message`. A body that says neither falls back to
 * its own `message`, then to null (the screen's own text).
 */
export function readConfirmRefusal(body: unknown): ConfirmRefusal | null {
  if (!isRecord(body)) return null;
  const { error } = body;
  if (error === SIGN_IN_REQUIRED) return { kind: 'signIn' };
  const fromError = isRecord(error) ? readText(error.message) : readText(error);
  const message = fromError || readText(body.message);
  return message ? { kind: 'message', message } : null;
}
