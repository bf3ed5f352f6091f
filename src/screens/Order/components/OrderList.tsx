/*
 * Loads and shows the ongoing orders, or the completed ones of a period. Each of the two query
 * components hands its query state to `ListOfQuery`, which reads the raw answer and settles on the
 * spinner, the retry view or the list.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { Spinner } from '@/components/Spinner';
import { useStrings } from '@/i18n';
import { EmptyOrderPNG } from '../orderAssets';
import { completedRange, type ChosenMonth } from '../completedRange';
import { COMPLETED_ORDER_LIST, ONGOING_ORDER_LIST } from '../orderDocuments';
import { readCustomerOrderList, type CustomerOrder } from '../orderRecords';
import { OrderPalette } from '../orderTheme';
import { OrderCard } from './OrderCard';

function EmptyOrders() {
  const strings = useStrings();
  return (
    <View style={styles.empty} testID="orders-empty">
      <Image source={EmptyOrderPNG} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{strings.orderHistory.EMPTY_ORDER}</Text>
    </View>
  );
}

/**
 * Positions are unique even if two orders carried the same uuid. React therefore ties a card's
 * state to its place in the list, not to its order.
 */
const keyOf = (_order: CustomerOrder, index: number) => String(index);

/** The orders of a list answer, one card each, or the empty card. */
export function OrderList({ orders }: { orders: CustomerOrder[] }) {
  return (
    <FlatList
      data={orders}
      keyExtractor={keyOf}
      renderItem={({ item }) => <OrderCard order={item} />}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={EmptyOrders}
      style={styles.list}
      testID="order-list"
    />
  );
}

interface ListQueryState {
  data: unknown;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

/**
 * Spinner until the first answer; a failed or unreadable answer offers to try
 * again rather than spinning on; a reload keeps the cards shown meanwhile.
 */
function ListOfQuery({ data, loading, error, refetch }: ListQueryState) {
  // Null stands both for no answer yet and for one that could not be read; `loading` tells them
  // apart in the next two tests.
  const orders = data === undefined ? null : readCustomerOrderList(data);
  if (loading && orders === null) return <Spinner />;
  // The error is tested before the list is drawn, so a failed reload replaces cards that were
  // showing.
  if (error || orders === null) {
    // A refetch that fails again rejects its promise; the catch keeps that from going unhandled,
    // and the failure comes back through `error`.
    return <ConnectionErrorView onTryAgainPress={() => void refetch().catch(() => undefined)} />;
  }
  return <OrderList orders={orders} />;
}

export function OngoingOrders() {
  const { data, loading, error, refetch } = useQuery(ONGOING_ORDER_LIST);
  return <ListOfQuery data={data} loading={loading} error={error} refetch={refetch} />;
}

export interface CompletedOrdersProps {
  /** 0 when there are no years. */
  year: number;
  month: ChosenMonth | null;
}

/** The completed orders of the year, or of its chosen month. */
export function CompletedOrders({ year, month }: CompletedOrdersProps) {
  // December 2026 gives "2026-12-1" to "2027-1-1". The object is new on each render, but Apollo
  // compares variables by value, so equal dates start no new request. Year 0 still sends the
  // query, with "0-1-1" for both dates.
  const variables = completedRange(year, month);
  const { data, loading, error, refetch } = useQuery(COMPLETED_ORDER_LIST, { variables });
  return <ListOfQuery data={data} loading={loading} error={error} refetch={refetch} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: {
    backgroundColor: OrderPalette.Card,
    borderRadius: 8,
    padding: 20,
    margin: 10,
    alignItems: 'center',
  },
  emptyPicture: { width: 50, height: 50, marginBottom: 10 },
  emptyText: { textAlign: 'center', color: OrderPalette.Text, fontSize: 14 },
});
