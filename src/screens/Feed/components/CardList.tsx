import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { FeedItem } from '@/screens/Feed/feedRecords';
import { useFeedContext } from '@/screens/Feed/feedStore';
import { Header } from '@/screens/Feed/Header';
import { useRefetchWhenIdle } from '@/screens/Feed/useRefetchWhenIdle';
import { Card } from './Card';
import { CardEmpty, CardError, CardLoading } from './CardStates';

const renderCard = ({ item }: { item: FeedItem }) => <Card {...item} />;
// A post's id keeps its card (and like state) across a refresh; the position keeps repeated ids apart.
const keyOf = (item: FeedItem, index: number) => `${item.id}:${index}`;

/** The posts held, or the loading, error or empty view in their place. */
export function CardList() {
  const { loading, error, feeds, refreshing, fetchMore, refetch } = useFeedContext().state;
  const listRef = useRef<FlatList<FeedItem>>(null);
  useScrollToTop(listRef);
  useRefetchWhenIdle(listRef);

  if (loading) return <CardLoading />;
  if (error) return <CardError />;
  if (feeds.length === 0) return <CardEmpty />;
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={feeds}
      renderItem={renderCard}
      keyExtractor={keyOf}
      ListHeaderComponent={Header}
      initialNumToRender={20}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.5}
      onEndReached={() => fetchMore?.()}
      refreshing={refreshing}
      onRefresh={() => {
        // A failed refresh shows the error view through the first-page query.
        refetch?.().catch(() => undefined);
      }}
      testID="feed-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
