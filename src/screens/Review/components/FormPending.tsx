/*
 * Draws a fixed notice with a back button as its one control. The button changes the mode on the
 * current route instead of leaving it, and the store decides which list comes next.
 */
import { StyleSheet } from 'react-native';

import { useSwitchReviewMode } from '../hooks/useReviewMode';
import { AssetImage, Color, Container, Press, SafeView, Typography, View } from '../kit';
import { HeaderPictures } from '../../../components/Icons';
import { useReviewStore } from '../store/ReviewContext';

/** Stands in for the review form and camera until they are built: says so and leads back. */
export function FormPending() {
  // While a form mode is on, the route's type names the form and not the list it was opened from,
  // so that origin is read from the store.
  const { state } = useReviewStore();
  const switchMode = useSwitchReviewMode();
  return (
    <SafeView>
      <Container padding={3}>
        <View style={styles.row}>
          <Press
            onPress={() => switchMode(state.isPersonal ? 'personal' : 'public')}
            accessibilityLabel="Back"
            testID="review-back"
          >
            <AssetImage
              source={HeaderPictures.back}
              width={27}
              height={27}
              tintColor={Color.black}
            />
          </Press>
        </View>
        <Typography
          value="The review form is not built yet."
          type="paragraph"
          color={Color.grey}
          center
          testID="review-form-pending"
        />
      </Container>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingBottom: 24 },
});
