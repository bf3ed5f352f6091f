/*
 * Fills its parent with a centred error picture, the connection texts, the support number and a
 * try-again link. It keeps no state and loads nothing itself: a press is handed to the owner, who
 * decides what to load again and when to take this page away.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Icons } from './Icons';
import { SupportPhoneLink } from './SupportPhoneLink';
import { Theme, Colors } from './Theme';

export interface ConnectionErrorViewProps {
  /**
   * When left out, the link is still drawn but a press does nothing.
   */
  onTryAgainPress?: () => void;
}

/** A full page saying the connection failed, with the helpline and a try-again link. */
export function ConnectionErrorView({ onTryAgainPress }: ConnectionErrorViewProps) {
  // Texts come from the hook rather than a fixed import, so they follow the strings it returns at
  // each draw.
  const strings = useStrings();
  return (
    <View style={styles.page} testID="connection_error">
      <Image source={Icons.Error} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{strings.error.SOMETHING_NOT_QUITE_RIGHT}</Text>
      <Text style={styles.message}>{strings.error.CONNECTION_ERROR}</Text>
      <SupportPhoneLink style={styles.phone} />
      <TouchableOpacity
        testID="login_timeout_retry"
        accessibilityRole="button"
        onPress={onTryAgainPress}
        style={styles.tryAgainBox}
      >
        <Text style={styles.tryAgain}>{strings.error.TRY_AGAIN}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` takes the height the parent gives, so the parent needs a height of its own for the
 * content to be centred on the screen.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  icon: { width: 120, height: 120, marginBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 16, color: Theme.Gray, textAlign: 'center' },
  phone: { fontSize: 16, marginTop: 4 },
  tryAgainBox: { marginTop: 24, padding: 8 },
  tryAgain: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Theme.Primary },
});
