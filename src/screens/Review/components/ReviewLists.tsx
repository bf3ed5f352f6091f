/*
 * Draws the public and the personal review list with one shared component. Each exported list
 * passes a small set of functions that pick its reviews, its loader and its pending action from
 * the store, plus its header and row. Reaching the end of the list announces a load and then
 * starts it; the rows change when the store does.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Container, SafeView } from '@/screens/Review/kit';
import type { ProductReview } from '@/screens/Review/reviewRecords';
import {
  fetchMorePersonalReviewPending,
  fetchMorePublicReviewsPending,
  type ReviewAction,
} from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import type { FetchMoreReviews, ReviewState } from '@/screens/Review/store/reviewState';
import { ModalImageSlider } from './ModalImageSlider';
import { PersonalItem } from './PersonalItem';
import { PersonalHeader, PublicHeader } from './ReviewHeaders';
import { PublicItem } from './PublicItem';
import { ReviewEmpty, ReviewFooter } from './ReviewStatus';

/**
 * What differs between the two lists. The selectors take the state as an argument, so ReviewList
 * is the one place here that reads the store.
 */
interface ListKind {
  reviews: (state: ReviewState) => ProductReview[];
  header: ReactElement;
  Row: ComponentType<ProductReview>;
  pending: () => ReviewAction;
  fetchMore: (state: ReviewState) => FetchMoreReviews | undefined;
  testID: string;
}

function ReviewList({ reviews, header, Row, pending, fetchMore, testID }: ListKind) {
  const { state, dispatch } = useReviewStore();
  const onEndReached = () => {
    // Anything but an exact true stops here, so an unset flag loads nothing.
    if (state.hasMoreReviews !== true) return;
    // The pending action goes out before the fetch begins, so whatever the fetch dispatches comes
    // after it.
    dispatch(pending());
    fetchMore(state)?.();
  };
  // Rows are keyed by position, which also works for a review without an id; state held inside a
  // row would stay with the position, not the review, if the order changed. The threshold of 0.2
  // asks for more when the end is within a fifth of the visible height.
  return (
    <SafeView>
      <Container padding={3}>
        <FlatList
          testID={testID}
          style={styles.list}
          data={reviews(state)}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <Row {...item} />}
          initialNumToRender={20}
          numColumns={1}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ListEmptyComponent={ReviewEmpty}
          ListFooterComponent={ReviewFooter}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
        />
      </Container>
      {/* One viewer for the whole list: every photo row opens this one. */}
      <ModalImageSlider />
    </SafeView>
  );
}

export function PublicList() {
  return (
    <ReviewList
      testID="public-reviews"
      reviews={(s) => s.publicReviews}
      header={<PublicHeader title="REVIEWS" />}
      Row={PublicItem}
      pending={fetchMorePublicReviewsPending}
      fetchMore={(s) => s.fetchMorePublicReviews}
    />
  );
}

export function PersonalList() {
  return (
    <ReviewList
      testID="personal-reviews"
      reviews={(s) => s.personalReviews}
      header={<PersonalHeader title="MY REVIEWS" />}
      Row={PersonalItem}
      pending={fetchMorePersonalReviewPending}
      fetchMore={(s) => s.fetchMorePersonalReviews}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
