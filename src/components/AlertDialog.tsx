/*
 * Draws a modal over the whole app while the shared alert flag is set, and offers one way out.
 * Pressing the button remounts the current screen through the navigation service and then clears
 * the flag, which hides the modal. The flag lives in the app context, so any screen below the
 * provider can raise the alert without drawing a dialog of its own.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { useAppSetters, useShowAlert } from '@/context';
import { useStrings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Icons } from './Icons';
import { RoundedButton } from './RoundedButton';
import { SupportPhoneLink } from './SupportPhoneLink';
import { Theme, Colors } from './Theme';

/**
 * Used for the badge's width, height and radius and for the card's top padding, so a change here
 * keeps them in step.
 */
const BADGE = 64;

// The dialog closes only through Try again: neither a tap outside nor the back key.
const ignoreBackKey = () => {};

/** The app-wide connection alert, shown while the app state's `showAlert` is set. */
export function AlertDialog() {
  const showAlert = useShowAlert();
  const { setShowAlert } = useAppSetters();
  const strings = useStrings();

  // Builds the screen now shown anew (same route and params) so it loads its data again.
  const tryAgain = () => {
    // Undefined when there is no current route; the rebuild is then skipped and only the flag is
    // cleared.
    const route = NavigationService.getCurrentRoute();
    if (route) NavigationService.replaceUnchecked(route.name, route.params);
    setShowAlert(false);
  };

  return (
    <Modal
      visible={showAlert}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert_dialog">
          <View style={styles.badge}>
            <Image source={Icons.Close} style={styles.closeIcon} tintColor={Colors.textOnColor} />
          </View>
          <Text style={styles.title}>{strings.error.SOMETHING_NOT_QUITE_RIGHT}</Text>
          <Text style={styles.message}>
            {strings.error.CONNECTION_ERROR} <SupportPhoneLink />
          </Text>
          <RoundedButton
            testID="alert_try_again"
            size="small"
            title={strings.error.TRY_AGAIN}
            onPress={tryAgain}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge sits 21 above the card's top edge, which leaves 64 - 21 = 43 of it inside. The card's
 * top padding of 43 + 12 = 55 therefore keeps a gap of 12 between badge and title. The two 21s
 * must change together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.overlay,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  card: {
    backgroundColor: Colors.surface,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: BADGE - 21 + 12,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
  badge: {
    position: 'absolute',
    top: -21,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Theme.Primary,
    borderWidth: 2,
    borderColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 32, height: 32 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', marginBottom: 16 },
  button: { width: 200, alignSelf: 'center' },
});
