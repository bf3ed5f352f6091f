import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import {
  MAP_SUGGESTION_PLACE,
  readPlaceResults,
  type PlaceResult,
} from '@/screens/AddressMap/placeDocuments';

/** The pause in typing after which the keyword is searched. */
export const SEARCH_DEBOUNCE_MS = 100;

/**
 * Searches the shop's places for the keyword once typing pauses. An empty
 * keyword searches nothing and keeps the last results; a failed search keeps
 * them too. Only the reply for the latest keyword is shown.
 */
export function usePlaceSearch(keyword: string) {
  const client = useApolloClient();
  const [searched, setSearched] = useState('');
  const [results, setResults] = useState<PlaceResult[]>([]);
  const [loading, setLoading] = useState(false);
  const asked = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => setSearched(keyword), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [keyword]);

  useEffect(() => {
    if (searched === '') return undefined;
    asked.current += 1;
    const turn = asked.current;
    let live = true;
    setLoading(true);
    client.query({ query: MAP_SUGGESTION_PLACE, variables: { keyword: searched } }).then(
      ({ data }) => {
        if (!live || turn !== asked.current) return;
        setResults(readPlaceResults(data));
        setLoading(false);
      },
      () => {
        if (live && turn === asked.current) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [client, searched]);

  return { results, loading };
}
