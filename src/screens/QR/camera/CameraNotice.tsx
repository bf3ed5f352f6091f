/*
 * Draws a full-page message with a Close button and, when given, a title and one more button. It
 * keeps no state: the caller chooses the texts and handles the presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { Palette } from '@/components/Theme';
import { useStrings } from '@/i18n';

/**
 * The web scanner passes only a message and onClose, while the phone scanner adds a title, and an
 * action as long as the permission can still be asked for.
 */
export interface CameraNoticeProps {
  title?: string;
  message: string;
  onClose: () => void;
  /** A second button, such as asking for the permission again. */
  action?: { title: string; onPress: () => void };
}

/** What the scanner shows in place of the camera picture. */
export function CameraNotice({ title, message, onClose, action }: CameraNoticeProps) {
  const strings = useStrings();
  return (
    <View style={styles.page} testID="camera-notice">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>{message}</Text>
      {action ? (
        <RoundedButton title={action.title} onPress={action.onPress} style={styles.button} />
      ) : null}
      <RoundedButton title={strings.qr.CLOSE} onPress={onClose} reverse style={styles.button} />
    </View>
  );
}

/**
 * Both buttons share one width, so they line up under each other.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Palette.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
  button: { width: 150, marginTop: 10 },
});
