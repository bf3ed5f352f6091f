import { isRecord, readFlag, readId, readList, readNumber, readText } from '@/api/serverValues';
import type { CustomerAddressParam } from '@/navigation/routes';

/** One saved entry of the customer's address book, as `CustomerAddressList` gives it. */
export interface CustomerAddress {
  id: number;
  /** The place as shown under "Where to deliver?". */
  address: string;
  lat: number;
  lng: number;
  default: boolean;
  /** Contactless delivery: the parcel may be left without meeting the customer. */
  isDropbox: boolean;
  label: string;
  receiver: string;
  phoneNumber: string;
  /** Full URL of a photo of the house front; "" when none. */
  picture: string;
  note: string;
  instruction: string;
}

/** A record on its way through the address screens: any field may be absent. */
export type CustomerAddressDraft = CustomerAddressParam;

/** A saved address, or null when the entry has no id (nothing could be done with it). */
export function readCustomerAddress(value: unknown): CustomerAddress | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  return {
    id,
    address: readText(value.address),
    lat: readNumber(value.lat) ?? 0,
    lng: readNumber(value.lng) ?? 0,
    default: readFlag(value.default),
    isDropbox: readFlag(value.isDropbox),
    label: readText(value.label),
    receiver: readText(value.receiver),
    phoneNumber: readText(value.phoneNumber),
    picture: readText(value.picture),
    note: readText(value.note),
    instruction: readText(value.instruction),
  };
}

/** The entries of a `CustomerAddressList` reply in the server's order; an absent list is empty. */
export function readCustomerAddressList(data: unknown): CustomerAddress[] {
  if (!isRecord(data)) return [];
  return readList(data.customerAddressList).flatMap((a) => readCustomerAddress(a) ?? []);
}

/**
 * A route's `customerAddress` param, kept to the fields of the right kind:
 * params may come from anywhere (a link, an older app state), so each field
 * is checked and a wrong one dropped.
 */
export function readCustomerAddressDraft(value: unknown): CustomerAddressDraft | undefined {
  if (!isRecord(value)) return undefined;
  const draft: CustomerAddressDraft = {};
  const id = readId(value.id);
  if (id !== undefined) draft.id = id;
  for (const key of ['lat', 'lng'] as const) {
    const n = typeof value[key] === 'number' ? readNumber(value[key]) : undefined;
    if (n !== undefined) draft[key] = n;
  }
  for (const key of ['default', 'isDropbox'] as const) {
    if (typeof value[key] === 'boolean') draft[key] = value[key];
  }
  const texts = [
    'address',
    'label',
    'receiver',
    'phoneNumber',
    'picture',
    'note',
    'instruction',
  ] as const;
  for (const key of texts) {
    const text = value[key];
    if (typeof text === 'string') draft[key] = text;
  }
  return draft;
}

/** The record a saved address travels as (the form and the map take it whole). */
export function draftOf(address: CustomerAddress): CustomerAddressDraft {
  return { ...address };
}
