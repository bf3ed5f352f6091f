import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  const [results, setResults] = useState<PlaceResult[]>([]);
  const [loading, setLoading] = useState(false);
  const searched = useRef('');
  const asked = useRef(0);

  const search = useCallback(
    (words: string) => {
      asked.current += 1;
      const turn = asked.current;
      setLoading(true);
      client.query({ query: MAP_SUGGESTION_PLACE, variables: { keyword: words } }).then(
        ({ data }) => {
          if (turn !== asked.current) return;
          setResults(readPlaceResults(data));
          setLoading(false);
        },
        () => {
          if (turn === asked.current) setLoading(false);
        },
      );
    },
    [client],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      if (keyword === searched.current) return;
      searched.current = keyword;
      if (keyword !== '') search(keyword);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [keyword, search]);

  // A reply after the screen has gone sets nothing.
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  return { results, loading };
}
