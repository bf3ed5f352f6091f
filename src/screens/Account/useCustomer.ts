import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { GET_CUSTOMER } from './AccountDocuments';
import { readCustomerRecord, VIP_MEMBERSHIP, type CustomerRecord } from './customerRecord';

export interface CustomerState {
  customer: CustomerRecord | null;
  balance: { usd: number; riel: number };
  isVIP: boolean;
  savingPoint: number;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
}

interface Held {
  reply: unknown;
  customer: CustomerRecord | null;
  balance: { usd: number; riel: number };
  isVIP: boolean;
  savingPoint: number;
}

const FIRST: Held = {
  reply: undefined,
  customer: null,
  balance: { usd: 0, riel: 0 },
  isVIP: false,
  savingPoint: 0,
};

/**
 * The signed-in customer, asked for once when the view is made, on each
 * pull-to-refresh and whenever `GetCurrentCustomer` is refetched by name.
 */
export function useCustomer(): CustomerState {
  const { data, error, loading, refetch } = useQuery(GET_CUSTOMER, {
    notifyOnNetworkStatusChange: true,
  });
  const [held, setHeld] = useState<Held>(FIRST);
  const [refreshing, setRefreshing] = useState(false);

  // Each new reply is taken once; one without a `me` changes nothing.
  if (data && !error && !loading && data !== held.reply) {
    const record = readCustomerRecord(data);
    setHeld(
      record
        ? {
            reply: data,
            customer: record,
            balance: { usd: record.balance, riel: record.balance_khr },
            isVIP: record.membershipType === VIP_MEMBERSHIP,
            savingPoint: record.savingPoint,
          }
        : { ...held, reply: data },
    );
  }

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The view shows the failure through its dashes.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // Loading without a reply, or failed: no customer; the amounts stay as last shown.
  // (Apollo keeps the last data beside a refresh's error.)
  const customer = error || (loading && !data) ? null : held.customer;
  const { balance, isVIP, savingPoint } = held;
  return { customer, balance, isVIP, savingPoint, refreshing, onRefresh };
}
