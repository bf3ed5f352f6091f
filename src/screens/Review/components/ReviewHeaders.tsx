/*
 * Builds the headers that stand above the public and the personal review list. Both share one row
 * layout: the back arrow on the left, a centred title, and a right cell of the same width. The
 * public one also reads the store to decide on a CREATE link and puts the product below the row.
 */
import { StyleSheet } from 'react-native';

import { HeaderPictures } from '@/components/Icons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSwitchReviewMode } from '@/screens/Review/hooks/useReviewMode';
import { AssetImage, Color, Press, Typography, View } from '@/screens/Review/kit';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { FormProduct } from './FormProduct';

/** The back arrow of the review screens: it leaves the whole `Review` route. */
export function ReviewBackArrow() {
  const { goBack } = useAppNavigation();
  return (
    <Press onPress={goBack} accessibilityLabel="Back" testID="review-back">
      <AssetImage source={HeaderPictures.back} width={27} height={27} tintColor={Color.black} />
    </Press>
  );
}

function HeaderTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <Typography value={title.toUpperCase()} bold color={Color.red} size={20} center />
    </View>
  );
}

export function PublicHeader({ title }: { title: string }) {
  const { state } = useReviewStore();
  const switchMode = useSwitchReviewMode();
  // CREATE needs a purchase and no submitted review. With both flags true the result is false, and
  // the right cell stays empty but keeps its width.
  const canCreate = state.hasPurchased && !state.hasSubmitted;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>
          <ReviewBackArrow />
        </View>
        <HeaderTitle title={title} />
        <View style={[styles.side, styles.end]}>
          {canCreate ? (
            <Press onPress={() => switchMode('create')} accessibilityLabel="CREATE">
              <Typography value="CREATE" type="paragraph" bold color={Color.red} />
            </Press>
          ) : null}
        </View>
      </View>
      <FormProduct />
    </View>
  );
}

/**
 * The empty right cell balances the arrow's cell: 20% on each side leaves 60% in the middle, so
 * the title stays centred on the screen.
 */
export function PersonalHeader({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <ReviewBackArrow />
      </View>
      <HeaderTitle title={title} />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  side: { width: '20%' },
  end: { alignItems: 'flex-end' },
  title: { flex: 1 },
});
