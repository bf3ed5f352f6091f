import { useCallback, useEffect, useRef, useState } from 'react';

import { Store } from '@/api/rest/Store';
import { readShopListReply, type ShopListReply } from './storeRecords';

export interface ShopDirectory {
  /** True until the first reply or failure (and again while try-again runs). */
  loading: boolean;
  /** True while a pull to refresh runs. */
  refresh: boolean;
  /** The last reply; null before the first success (after a failed first load too). */
  data: ShopListReply | null;
  refreshHandler: () => void;
  /** Loads again after a failed first load, behind the spinner. */
  retry: () => void;
}

async function fetchShopList(): Promise<ShopListReply | null> {
  try {
    return readShopListReply((await Store.list()).data);
  } catch {
    return null;
  }
}

/** The directory's reply: loaded once on first show, again on each pull to refresh. */
export function useShopDirectory(): ShopDirectory {
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [data, setData] = useState<ShopListReply | null>(null);
  const open = useRef(true);

  const fetchData = useCallback(() => {
    void fetchShopList().then((reply) => {
      if (!open.current) return;
      // A failure keeps what was listed before.
      if (reply) setData(reply);
      setLoading(false);
      setRefresh(false);
    });
  }, []);

  useEffect(() => {
    open.current = true;
    fetchData();
    return () => {
      open.current = false;
    };
  }, [fetchData]);

  const refreshHandler = useCallback(() => {
    setRefresh(true);
    fetchData();
  }, [fetchData]);

  const retry = useCallback(() => {
    setLoading(true);
    fetchData();
  }, [fetchData]);

  return { loading, refresh, data, refreshHandler, retry };
}
