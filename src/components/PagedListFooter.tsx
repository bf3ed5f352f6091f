import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Spinner } from './Spinner';
import { Theme } from './Theme';

export interface PagedListFooterProps {
  loadingMore: boolean;
  /** The next page failed: a try-again link asks for it again. */
  failed: boolean;
  onTryAgain: () => void;
}

/** Under a paged list: the spinner while more is on its way, or try again after a failed page. */
export function PagedListFooter({ loadingMore, failed, onTryAgain }: PagedListFooterProps) {
  const strings = useStrings();
  if (loadingMore) {
    return (
      <View style={styles.box} testID="list-footer-spinner">
        <Spinner />
      </View>
    );
  }
  if (!failed) return null;
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onTryAgain}
      accessibilityRole="button"
      accessibilityLabel={strings.error.TRY_AGAIN}
      testID="list-footer-try-again"
    >
      <Text style={styles.tryAgain}>{strings.error.TRY_AGAIN}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, alignItems: 'center' },
  tryAgain: { fontSize: 16, fontWeight: 'bold', color: Theme.Primary },
});
