/*
 * Answers map look-ups from a small fixed list of places and serves one static help page. The
 * GraphQL resolvers pass their arguments straight to the exported functions, which accept unknown
 * values and do the checking themselves. Position look-ups first read both degrees, then refuse
 * anything outside the city, and then pick the nearest listed place. Bad or unmatched input yields
 * null or an empty list, not an error. Nothing here changes at run time, so there is no state to
 * reset.
 */
import type { ShopModule } from '../types';

/** A place the shop's map search knows, with the full address its reverse look-up gives. */
export interface SamplePlace {
  /**
   * The key handed out by searchPlaces and taken back by placeLocation, so it must stay unique in
   * the list.
   */
  placeId: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
}

/** A handful of places in Phnom Penh; the first lies at the app's default map centre. */
export const SAMPLE_PLACES: readonly SamplePlace[] = [
  {
    placeId: 'place-independence',
    name: 'Independence Monument',
    address: 'Preah Sihanouk Blvd, Sangkat Boeng Keng Kang Muoy, Phnom Penh',
    lat: 11.5522387,
    lng: 104.9237546,
  },
  {
    placeId: 'place-central-market',
    name: 'Central Market',
    address: 'Calmette St. (53), Sangkat Phsar Thmei Muoy, Phnom Penh',
    lat: 11.5697,
    lng: 104.9211,
  },
  {
    placeId: 'place-royal-palace',
    name: 'Royal Palace',
    address: 'Samdach Sothearos Blvd (3), Sangkat Chey Chumneas, Phnom Penh',
    lat: 11.5637,
    lng: 104.9311,
  },
  {
    placeId: 'place-russian-market',
    name: 'Russian Market',
    address: 'St. 155, Sangkat Tuol Tumpung Ti Pir, Phnom Penh',
    lat: 11.5376,
    lng: 104.9177,
  },
  {
    placeId: 'place-aeon-mall',
    name: 'Aeon Mall Phnom Penh',
    address: 'Samdach Sothearos Blvd (3), Sangkat Tonle Basak, Phnom Penh',
    lat: 11.5486,
    lng: 104.9326,
  },
  {
    placeId: 'place-olympic-stadium',
    name: 'Olympic Stadium',
    address: 'Charles de Gaulle Blvd (217), Sangkat Veal Vong, Phnom Penh',
    lat: 11.5584,
    lng: 104.9116,
  },
  {
    placeId: 'place-airport',
    name: 'Phnom Penh Airport',
    address: 'Russian Federation Blvd (110), Sangkat Kakab, Phnom Penh',
    lat: 11.5466,
    lng: 104.8442,
  },
];

/**
 * Linear scan that always returns some place, however far away; callers apply inCity first to keep
 * distant positions out.
 */
function nearest(lat: number, lng: number): SamplePlace {
  let best = SAMPLE_PLACES[0]!;
  let bestDistance = Infinity;
  for (const place of SAMPLE_PLACES) {
    // Squared degrees are enough for comparing, so no root is taken. This close to the equator a
    // degree of longitude is nearly as long as one of latitude, so neither is scaled.
    const distance = (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
    // Strictly less, so on a tie the place listed earlier wins.
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

/** Phnom Penh and its outskirts; the look-ups name nothing outside it. */
function inCity(lat: number, lng: number): boolean {
  // Covers latitudes 11.31 to 11.81 and longitudes 104.67 to 105.17. The airport, at 104.8442, is
  // about 0.076 from the centre and well inside.
  return Math.abs(lat - 11.56) <= 0.25 && Math.abs(lng - 104.92) <= 0.25;
}

/**
 * Reads degrees given as a number or as text, since one query sends strings and another floats.
 * Everything else, including NaN and infinity, gives null.
 */
function readDegrees(value: unknown): number | null {
  // Number('') is 0, so blank text is left as a string here and rejected on the next line instead
  // of passing as zero degrees.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/**
 * The full address at a position: the nearest known place's street, with the
 * position itself so every move of the pin reads differently.
 */
export function geocode(lat: unknown, lng: unknown): string | null {
  const la = readDegrees(lat);
  const ln = readDegrees(lng);
  if (la === null || ln === null || !inCity(la, ln)) return null;
  // Five decimals are roughly a metre. For '11.57' and '104.92' the nearest place is Central
  // Market, so the text is its address followed by (11.57000, 104.92000).
  return `${nearest(la, ln).address} (${la.toFixed(5)}, ${ln.toFixed(5)})`;
}

/** Suggested place names at a position, nearest first. */
export function suggestionsAt(lat: unknown, lng: unknown): { name: string }[] {
  const la = readDegrees(lat);
  const ln = readDegrees(lng);
  if (la === null || ln === null || !inCity(la, ln)) return [];
  // The list holds one name at most, that of the nearest place.
  return [{ name: nearest(la, ln).name }];
}

/**
 * Case-insensitive substring search on names, not addresses, with results in list order: ' MARKET'
 * finds Central Market, then Russian Market.
 */
export function searchPlaces(keyword: unknown): { placeId: string; name: string }[] {
  const words = typeof keyword === 'string' ? keyword.trim().toLowerCase() : '';
  // Every name includes the empty string, so without this a blank keyword would return the whole
  // list.
  if (!words) return [];
  return SAMPLE_PLACES.filter((place) => place.name.toLowerCase().includes(words)).map(
    ({ placeId, name }) => ({ placeId, name }),
  );
}

/**
 * Exact, case-sensitive match on the id; a missing or unknown id gives null. Returns a new object
 * with just the coordinates.
 */
export function placeLocation(placeId: unknown): { lat: number; lng: number } | null {
  const place = SAMPLE_PLACES.find((p) => p.placeId === placeId);
  return place ? { lat: place.lat, lng: place.lng } : null;
}

/** The page the address form's "Learn more" opens. */
const CONTACTLESS_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Contactless delivery</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Contactless delivery</h1>
<p>The rider leaves your parcel at your door or with the guard, takes a photo and lets you know.
Cash on delivery orders are paid before they are dropped.</p>
</body></html>`;

const places: ShopModule = {
  name: 'places',
  routes: [
    { method: 'GET', path: '/faq/contactless', handler: () => ({ html: CONTACTLESS_PAGE }) },
  ],
  typeDefs: /* GraphQL */ `
    type MapSuggestion {
      name: String
    }

    type MapPlace {
      placeId: String
      name: String
    }

    type MapLocation {
      lat: Float
      lng: Float
    }

    extend type Query {
      "The full address at a position, as decimal texts; null outside the city."
      geocodeAddress(lat: String, lng: String): String
      "Place names at a position, nearest first."
      mapSuggestionLatLng(lat: Float, lng: Float): [MapSuggestion]
      "Places whose name holds the keyword."
      mapSuggestionPlace(keyword: String): [MapPlace]
      mapPlaceLocation(placeId: String): MapLocation
    }
  `,
  resolvers: {
    Query: {
      // Arguments may be left out or null, and geocode turns both into a null answer.
      geocodeAddress: (_: unknown, args: { lat?: string | null; lng?: string | null }) =>
        geocode(args.lat, args.lng),
      mapSuggestionLatLng: (_: unknown, args: { lat?: number | null; lng?: number | null }) =>
        suggestionsAt(args.lat, args.lng),
      mapSuggestionPlace: (_: unknown, args: { keyword?: string | null }) =>
        searchPlaces(args.keyword),
      mapPlaceLocation: (_: unknown, args: { placeId?: string | null }) =>
        placeLocation(args.placeId),
    },
  },
};

export default places;
