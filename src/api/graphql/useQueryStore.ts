import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, type Dispatch } from 'react';

/** The feature's own actions for the stages of its query. */
export interface QueryActions<TData, A> {
  loading: A;
  failure: A;
  /** What an answer is dispatched as, in order; an answer without what the feature needs can give `failure`. */
  success: (data: TData) => readonly A[];
}

export interface QueryStore<S, A> {
  state: S;
  dispatch: Dispatch<A>;
  /** Asks again after a failed fetch. */
  retry: () => void;
}

/**
 * A feature's store fed by one query. The query runs when the store is made and
 * again with every new GraphQL client (language, token or account change); its
 * progress reaches the feature's reducer as the feature's own actions. Give
 * `actions` as a module constant: a new object runs the dispatch again.
 */
export function useQueryStore<S, A, TData>(
  reducer: (state: S, action: A) => S,
  initialState: S,
  // Asked without variables.
  query: TypedDocumentNode<TData, Record<string, never>>,
  actions: QueryActions<TData, A>,
): QueryStore<S, A> {
  const [state, dispatch] = useReducer(reducer, initialState);
  const { data, loading, error, refetch } = useQuery(query, { notifyOnNetworkStatusChange: true });

  useEffect(() => {
    if (loading) {
      dispatch(actions.loading);
    } else if (error) {
      dispatch(actions.failure);
    } else if (data) {
      for (const action of actions.success(data)) dispatch(action);
    } else {
      // A reply of `data: null` without errors: nothing to show, and no spinner for good.
      dispatch(actions.failure);
    }
  }, [actions, data, loading, error]);

  const retry = useCallback(() => {
    // The failure shows through the query's own state.
    refetch().catch(() => undefined);
  }, [refetch]);

  return useMemo(() => ({ state, dispatch, retry }), [state, retry]);
}
