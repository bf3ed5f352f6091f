/** The shop's map look-ups, shared by the map pin, the place search and the address form. */
import { graphql } from '@/api/gql';
import { isRecord, readList, readNumber, readText } from '@/api/serverValues';

export const GEOCODE_ADDRESS = graphql(`
  query GeocodeAddress($lat: String, $lng: String) {
    geocodeAddress(lat: $lat, lng: $lng)
  }
`);

export const MAP_SUGGESTION_LAT_LNG = graphql(`
  query MapSuggestionLatLng($lat: Float, $lng: Float) {
    mapSuggestionLatLng(lat: $lat, lng: $lng) {
      name
    }
  }
`);

export const MAP_SUGGESTION_PLACE = graphql(`
  query MapSuggestionPlace($keyword: String) {
    mapSuggestionPlace(keyword: $keyword) {
      placeId
      name
    }
  }
`);

export const MAP_PLACE_LOCATION = graphql(`
  query MapPlaceLocation($placeId: String) {
    mapPlaceLocation(placeId: $placeId) {
      lat
      lng
    }
  }
`);

export interface PlaceResult {
  placeId: string;
  name: string;
}

export interface PlacePosition {
  lat: number;
  lng: number;
}

/** A position as the server's text arguments take it: the number's shortest text. */
export function degreesText(value: number | undefined): string {
  return value !== undefined && Number.isFinite(value) && value !== 0 ? String(value) : '0';
}

/** True when a record holds a position: a non-zero latitude or longitude. */
export function hasPosition(record: { lat?: number; lng?: number } | undefined): boolean {
  return !!record && ((record.lat ?? 0) !== 0 || (record.lng ?? 0) !== 0);
}

/** The full address at the position; "" when the reply has none. */
export function readGeocodedAddress(data: unknown): string {
  return isRecord(data) ? readText(data.geocodeAddress) : '';
}

/** The first suggested place name ("" when it has none); null for an empty or absent list. */
export function readSuggestedName(data: unknown): string | null {
  const list = isRecord(data) ? readList(data.mapSuggestionLatLng) : [];
  if (list.length === 0) return null;
  const first = list[0];
  return isRecord(first) ? readText(first.name) : '';
}

export function readPlaceResults(data: unknown): PlaceResult[] {
  const list = isRecord(data) ? readList(data.mapSuggestionPlace) : [];
  return list.filter(isRecord).map((entry) => ({
    placeId: readText(entry.placeId),
    name: readText(entry.name),
  }));
}

export function readPlaceLocation(data: unknown): PlacePosition | null {
  const location = isRecord(data) ? data.mapPlaceLocation : undefined;
  if (!isRecord(location)) return null;
  const lat = readNumber(location.lat);
  const lng = readNumber(location.lng);
  return lat === undefined || lng === undefined ? null : { lat, lng };
}
