/**
 * The shared components that the navigator and the app root draw, in one
 * place. Stand-ins until the component library provides them: when it does,
 * each line here becomes a re-export from '../components'.
 */
import { useContext } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HeaderPictures, Icons } from '../components/Icons';
import { Theme } from '../components/Theme';
import { AppContext } from '../context';
import { strings } from '../i18n';
import NavigationService from './NavigationService';

/**
 * Takes no props: the total comes from `AppContext`, so the badge follows the cart wherever the
 * button is drawn under that provider.
 */
export function HeaderCartButton() {
  const { cart } = useContext(AppContext);
  // No cart and an empty cart both give 0, which hides the badge; a total of 3 draws a badge
  // reading 3.
  const total = cart?.total ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cart"
      testID="header_cart"
      onPress={() => NavigationService.navigate('Cart')}
      style={styles.cart}
    >
      <Image source={HeaderPictures.cart} style={styles.cartPicture} />
      {total > 0 ? (
        <View style={styles.badge} testID="header_cart_badge">
          <Text style={styles.badgeText}>{total}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Goes through the service instead of a navigation prop, so a header can draw it without passing
 * anything in.
 */
export function HeaderBackButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header_back"
      onPress={() => NavigationService.goBack()}
      style={styles.back}
    >
      <Image source={HeaderPictures.back} style={styles.backPicture} />
    </Pressable>
  );
}

/**
 * The caller's style comes last in the array, so it wins over the defaults: `flex: 0` from a
 * caller replaces the `flex: 1` set here.
 */
export function Spinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.spinner, style]}>
      <ActivityIndicator size="large" color={Theme.Primary} />
    </View>
  );
}

export function ZuboLoading() {
  return (
    <View style={styles.page} testID="zubo_loading">
      <Image source={Icons.Logo} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator color={Theme.Primary} />
    </View>
  );
}

/**
 * Only reports the press: the retry itself belongs to the caller. Without a handler the try-again
 * text is still drawn, but pressing it does nothing.
 */
export function ConnectionErrorView({ onTryAgainPress }: { onTryAgainPress?: () => void }) {
  return (
    <View style={styles.page} testID="connection_error">
      <Image source={Icons.Error} />
      <Text style={styles.title}>{strings.error.SOMETHING_NOT_QUITE_RIGHT}</Text>
      <Text style={styles.message}>{strings.error.CONNECTION_ERROR}</Text>
      <Text style={styles.retry} testID="login_timeout_retry" onPress={onTryAgainPress}>
        {strings.error.TRY_AGAIN}
      </Text>
    </View>
  );
}

/** The app-wide connection alert: shown while `showAlert` is set; try again reloads the screen. */
export function AlertDialog() {
  // The flag lives in `AppContext`, so code elsewhere raises the alert and this component only
  // lowers it.
  const { showAlert, setShowAlert } = useContext(AppContext);
  const tryAgain = () => {
    // Read at the press, not when the alert appeared, so the route to reload is the one current
    // now. Its own name and params are handed back: `Product` with `{ id: 12 }` is replaced by
    // `Product` with `{ id: 12 }`.
    const route = NavigationService.getCurrentRoute();
    if (route) NavigationService.replaceUnchecked(route.name, route.params);
    // Stands outside the `if`, so the alert also closes when there is no current route to replace.
    setShowAlert(false);
  };
  // The empty `onRequestClose` ignores the Android back button, which leaves try again as the only
  // control here that closes the alert.
  return (
    <Modal transparent visible={showAlert} onRequestClose={() => {}} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert_dialog">
          <Text style={styles.title}>{strings.error.SOMETHING_NOT_QUITE_RIGHT}</Text>
          <Text style={styles.message}>{strings.error.CONNECTION_ERROR}</Text>
          <Text style={styles.retry} onPress={tryAgain} testID="alert_try_again">
            {strings.error.TRY_AGAIN}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `title`, `message` and `retry` serve both the full-page error and the alert, so a change to one
 * of them shows in both. The badge's radius is half its 18-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  cart: { marginLeft: 5, width: 39, height: 39, marginRight: 5 },
  cartPicture: { width: 39, height: 39 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -1,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#EB1D31',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  back: { paddingHorizontal: 10, justifyContent: 'center' },
  backPicture: { width: 24, height: 24 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  logo: { width: 120, height: 50, marginBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  message: { fontSize: 16, color: Theme.Gray, textAlign: 'center' },
  retry: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Theme.Primary,
    textAlign: 'center',
    marginTop: 16,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20 },
});
