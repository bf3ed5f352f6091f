import type {
  CartVariables,
  CoordinateInput,
  LocationInput,
  SaveCheckoutOptionVariables,
} from './CartDocuments';

/** The device position the cart was asked with. */
export interface CartPosition {
  latitude: number;
  longitude: number;
}

/** What the customer chose on this visit; all empty when the screen opens. */
export interface CartChoices {
  addressId?: number;
  pickupId?: number;
  promoId?: number;
}

/**
 * A number as plain decimal text in its shortest exact form: "11.5625",
 * never "1e-7" (the server reads decimals, not exponents).
 */
export function decimalText(n: number): string {
  if (Object.is(n, -0)) return '0';
  const text = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, whole, fraction = '', exponent] = m;
  const digits = `${whole}${fraction}`;
  const exp = Number(exponent);
  if (exp < 0) return `${sign}0.${'0'.repeat(-exp - 1)}${digits}`;
  if (digits.length <= exp + 1) return `${sign}${digits.padEnd(exp + 1, '0')}`;
  return `${sign}${digits.slice(0, exp + 1)}.${digits.slice(exp + 1)}`;
}

export function coordinateOf(position: CartPosition): CoordinateInput {
  return { lat: decimalText(position.latitude), lng: decimalText(position.longitude) };
}

/** The `Cart` query's variables: `location` always goes, empty when it holds neither part. */
export function cartVariables(position: CartPosition | null, choices: CartChoices): CartVariables {
  const location: LocationInput = {};
  if (position) location.coordinate = coordinateOf(position);
  if (choices.addressId !== undefined) location.addressID = choices.addressId;
  const variables: CartVariables = { location };
  if (choices.promoId !== undefined) variables.promoId = choices.promoId;
  if (choices.pickupId !== undefined) variables.pickupId = choices.pickupId;
  return variables;
}

/**
 * The checkout options: a chosen warehouse sends no address; otherwise the
 * chosen address, else the one the server applied to the cart.
 */
export function checkoutOptionVariables(
  position: CartPosition | null,
  choices: CartChoices,
  appliedAddressId: number | undefined,
  trackerIds: readonly number[],
): SaveCheckoutOptionVariables {
  const variables: SaveCheckoutOptionVariables = { trackerIds: [...trackerIds] };
  const addressId =
    choices.pickupId !== undefined ? undefined : (choices.addressId ?? appliedAddressId);
  if (addressId !== undefined) variables.addressId = addressId;
  if (choices.pickupId !== undefined) variables.pickupId = choices.pickupId;
  if (position) variables.coordination = coordinateOf(position);
  if (choices.promoId !== undefined) variables.promoId = choices.promoId;
  return variables;
}
