/*
 * Lays out the top row of the review form, with the back arrow on the left, the heading in the
 * middle and the submit button on the right. Going back is left to the caller's handler, while the
 * submit button finds its own state and needs just its label from here.
 */
import { StyleSheet } from 'react-native';

import { HeaderPictures } from '@/components/Icons';
import { IconButton } from '@/components/IconButton';
import { Color, Typography, View } from '@/screens/Review/kit';
import { isEditFormTitle } from '@/screens/Review/reviewShared';
import { FormButton } from './FormButton';
import { FormTexts } from './formTexts';

export interface FormHeaderProps {
  title: string;
  /** The form's way back (`useAlertWhenModified`), shared with the system back press. */
  onBackPressed: () => void;
}

/** The back arrow, the heading and the submit button. */
export function FormHeader({ title, onBackPressed }: FormHeaderProps) {
  // The title is not printed: the heading is a fixed text, and the title merely decides whether a
  // bottom margin of 4 is added.
  return (
    <View style={styles.row}>
      <IconButton
        label={FormTexts.BACK}
        icon={HeaderPictures.back}
        onPress={onBackPressed}
        iconStyle={styles.back}
        tintColor={Color.black}
        testID="review-back"
      />
      <View style={styles.heading}>
        <Typography
          value={FormTexts.HEADING}
          type="paragraph"
          bold
          color={Color.red}
          center
          style={isEditFormTitle(title) ? styles.gap : undefined}
        />
      </View>
      <FormButton text={FormTexts.SUBMIT} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  heading: { flex: 1 },
  back: { width: 28, height: 28 },
  gap: { marginBottom: 4 },
});
