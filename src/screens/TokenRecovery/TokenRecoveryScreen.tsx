/*
 * Offers a retry when the session could not be recovered, swapping the error view for a spinner
 * while recoverSession runs with the app's setters.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recoverSession } from '@/AppRootSession';
import { useAppSetters } from '@/context';
import { ConnectionErrorView, Spinner } from '@/components';
import { Colors } from '@/components/Theme';

/** Shown while the shop gave no answer at start-up; try again asks for the account anew. */
export function TokenRecoveryScreen() {
  const app = useAppSetters();
  const [loading, setLoading] = useState(false);

  const onTryAgainPress = async () => {
    setLoading(true);
    const outcome = await recoverSession(app);
    // Only a failure brings the retry view back. After another outcome the spinner stays, so the
    // button does not reappear for a second attempt.
    if (outcome === 'failed') setLoading(false);
  };

  if (loading) {
    return (
      <View style={styles.page} testID="token_recovery_loading">
        <Spinner />
      </View>
    );
  }
  return <ConnectionErrorView onTryAgainPress={onTryAgainPress} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
});
