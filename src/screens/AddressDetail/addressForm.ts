/** The address form's constants and the record it saves. */
import type { CustomerAddressParam } from '@/navigation/routes';
import { degreesText } from '@/screens/AddressMap/placeDocuments';

/** The form's two tabs. */
export const ROUTE = { ME: 'ME', OTHER: 'OTHER' } as const;
export type AddressTab = (typeof ROUTE)[keyof typeof ROUTE];

/** The fields whose title is highlighted while focused. */
export const FOCUS_FIELD = {
  RECEIVER: 'RECEIVER',
  PHONE_NUMBER: 'PHONE_NUMBER',
  ADDRESS: 'ADDRESS',
  NOTE: 'NOTE',
  INSTRUCTION: 'INSTRUCTION',
} as const;
export type FocusField = (typeof FOCUS_FIELD)[keyof typeof FOCUS_FIELD];

export const ADDRESS_LABELS = ['HOME', 'WORK', 'SCHOOL', 'OTHER'] as const;
export type AddressLabel = (typeof ADDRESS_LABELS)[number];
export const DEFAULT_LABEL: AddressLabel = 'HOME';

/** The tab that opens first: the other person's when the record names one. */
export function initialTab(record: CustomerAddressParam | undefined): AddressTab {
  return record?.receiver || record?.phoneNumber ? ROUTE.OTHER : ROUTE.ME;
}

/** What one tab holds as the customer types. */
export interface AddressFormValues {
  address: string;
  note: string;
  receiver: string;
  phoneNumber: string;
  picture: string;
  instruction: string;
  label: string;
  isDropbox: boolean;
}

export function initialValues(record: CustomerAddressParam | undefined): AddressFormValues {
  return {
    address: '',
    note: record?.note ?? '',
    receiver: record?.receiver ?? '',
    phoneNumber: record?.phoneNumber ?? '',
    picture: record?.picture ?? '',
    instruction: record?.instruction ?? '',
    label: record?.label || DEFAULT_LABEL,
    isDropbox: record?.isDropbox ?? false,
  };
}

/** The server's `CustomerAddressInput`, every field filled, in its order. */
export interface CustomerAddressInput {
  address: string;
  note: string;
  phoneNumber: string;
  receiver: string;
  label: string;
  picture: string;
  lat: string;
  lng: string;
  isDropbox: boolean;
  instruction: string;
}

export function buildAddressInput(
  tab: AddressTab,
  values: AddressFormValues,
  record: CustomerAddressParam | undefined,
): CustomerAddressInput {
  const other = tab === ROUTE.OTHER;
  return {
    address: values.address,
    note: values.note,
    phoneNumber: other ? values.phoneNumber : '',
    receiver: other ? values.receiver : '',
    label: values.label,
    picture: values.picture,
    lat: degreesText(record?.lat),
    lng: degreesText(record?.lng),
    isDropbox: values.isDropbox,
    instruction: values.instruction,
  };
}

/** The record as it goes to the map: the tab's current texts on the held record. */
export function recordForMap(
  record: CustomerAddressParam | undefined,
  values: AddressFormValues,
): CustomerAddressParam {
  return {
    ...record,
    address: values.address,
    note: values.note,
    phoneNumber: values.phoneNumber,
    receiver: values.receiver,
    label: values.label,
    picture: values.picture,
  };
}
