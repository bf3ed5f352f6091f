/*
 * Holds the small states of a review list: a spinner, a footer that shows it according to the
 * store's load flags, and a text for an empty list.
 */
import { Spinner } from '@/components/Spinner';
import { Color, Typography, View } from '@/screens/Review/kit';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';

export function ReviewLoading() {
  return <Spinner style={{ width: 40, height: 40, alignSelf: 'center' }} />;
}

/** A spinner under a list while exactly one of its loads runs. */
export function ReviewFooter() {
  const { state } = useReviewStore();
  // Equal flags mean no load or both at once, and either way nothing is drawn.
  if (state.isFetching === state.isFetchingMore) return null;
  return (
    <View testID="review-footer-loading" style={{ paddingVertical: 12 }}>
      <ReviewLoading />
    </View>
  );
}

export function ReviewEmpty() {
  return (
    <View style={{ marginTop: '10%' }}>
      <Typography value="No Reviews" color={Color.grey} center />
    </View>
  );
}
