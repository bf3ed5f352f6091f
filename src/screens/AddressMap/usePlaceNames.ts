import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapRegion } from '@/components/map';
import {
  GEOCODE_ADDRESS,
  MAP_SUGGESTION_LAT_LNG,
  readGeocodedAddress,
  readSuggestedName,
} from './placeDocuments';

/**
 * Names the place at each region taken: the full address and the place name.
 * A reply for a region that has since been left is dropped, so a slow answer
 * for the old place never overwrites the new one; a failed or empty reply
 * keeps the texts as they were.
 */
export function usePlaceNames(region: MapRegion, initialAddress: string) {
  const client = useApolloClient();
  const [address, setAddress] = useState(initialAddress);
  const [placeName, setPlaceName] = useState('');
  const asked = useRef(0);

  const lookUp = useCallback(
    (lat: number, lng: number) => {
      asked.current += 1;
      const turn = asked.current;
      client
        .query({ query: GEOCODE_ADDRESS, variables: { lat: String(lat), lng: String(lng) } })
        .then(
          ({ data }) => {
            const text = readGeocodedAddress(data);
            if (turn === asked.current && text) setAddress(text);
          },
          () => undefined,
        );
      client.query({ query: MAP_SUGGESTION_LAT_LNG, variables: { lat, lng } }).then(
        ({ data }) => {
          const name = readSuggestedName(data);
          if (turn === asked.current && name !== null) setPlaceName(name);
        },
        () => undefined,
      );
    },
    [client],
  );

  useEffect(() => {
    lookUp(region.latitude, region.longitude);
  }, [lookUp, region.latitude, region.longitude]);

  // Nothing is set once the screen has gone.
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  return { address, placeName };
}
