/*
 * Shows a review's photos as a wrapping row of 60 by 60 tiles. A press draws nothing here: it puts
 * the photo list and the chosen position into the review store, which all rows of a list share.
 */
import { StyleSheet } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { NetworkImage, Press, View } from '@/screens/Review/kit';
import { attachmentSources, type ReviewAttachmentRecord } from '@/screens/Review/reviewRecords';
import { openModalSlider, setSliderImageList } from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';

/** A review's photos in a row; a press opens the list's photo viewer at that photo. */
export function ReviewAttachment({ attachments }: { attachments: ReviewAttachmentRecord[] }) {
  const { dispatch } = useReviewStore();
  const open = (index: number) => {
    // The sources go in before the index, so the index refers to this review's photos and not to
    // those of a review opened earlier. Pressing the second of two photos sends both sources, then
    // index 1.
    dispatch(setSliderImageList(attachmentSources(attachments)));
    dispatch(openModalSlider(index));
  };
  // A photo without a thumbnail shows a spinner of the same size and can still be pressed.
  return (
    <View style={styles.row}>
      {attachments.map((photo, index) => (
        <Press
          key={`${index}-${photo.src}`}
          onPress={() => open(index)}
          accessibilityLabel={`Photo ${index + 1} of ${attachments.length}`}
        >
          <View style={styles.tile}>
            {photo.thumbnail ? (
              <NetworkImage uri={photo.thumbnail} width={60} height={60} />
            ) : (
              <Spinner style={styles.spinner} />
            )}
          </View>
        </Press>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { marginRight: 6, marginBottom: 6 },
  spinner: { width: 60, height: 60, flex: 0 },
});
