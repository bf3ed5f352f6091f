import { useCallback, useEffect, useRef, useState } from 'react';

import { OrderAPI } from '@/api/rest/OrderAPI';
import type { RouteId } from '@/navigation/routes';
import { readOrderDetailReply, type OrderDetail } from './orderDetailRecord';

export type OrderDetailLoad =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'shown'; order: OrderDetail };

export interface OrderDetailState {
  load: OrderDetailLoad;
  refreshing: boolean;
  /** Pull to refresh: the page stays as it is until the new reply replaces it. */
  onRefresh: () => void;
  /** After a failed first load. */
  retry: () => void;
}

const isRouteId = (id: unknown): id is RouteId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * One ordered item's detail, asked for when the screen opens and on each pull
 * to refresh. Only the latest request's reply is shown: a slower answer to an
 * earlier one is dropped. A failed refresh keeps the page as it was.
 */
export function useOrderDetail(id: unknown): OrderDetailState {
  const [load, setLoad] = useState<OrderDetailLoad>({ phase: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const alive = useRef(true);

  // Asks the server; the caller has already shown the loading or refreshing state.
  const fetchData = useCallback(
    (refresh: boolean) => {
      const ask = ++latest.current;
      const isLatest = () => alive.current && ask === latest.current;
      const request = isRouteId(id) ? OrderAPI.get(id) : Promise.reject(new Error('no order id'));
      request
        .then((reply) => {
          if (!isLatest()) return;
          const order = readOrderDetailReply(reply.data);
          if (order) setLoad({ phase: 'shown', order });
          else if (!refresh) setLoad({ phase: 'failed' });
        })
        .catch(() => {
          if (isLatest() && !refresh) setLoad({ phase: 'failed' });
        })
        .finally(() => {
          if (isLatest()) setRefreshing(false);
        });
    },
    [id],
  );

  useEffect(() => {
    alive.current = true;
    fetchData(false);
    return () => {
      alive.current = false;
    };
  }, [fetchData]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchData(true);
  }, [fetchData]);
  const retry = useCallback(() => {
    setLoad({ phase: 'loading' });
    fetchData(false);
  }, [fetchData]);
  return { load, refreshing, onRefresh, retry };
}
