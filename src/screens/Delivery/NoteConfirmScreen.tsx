/*
 * Sends the phone's current position as the delivery place of one note, then shows a success card
 * that leads home. A press reads the note id from the route, waits for LocationService and passes
 * the coordinates to AddressAPI; a refusal that came with an HTTP reply is turned into an alert.
 * The `running` ref and the `busy` state are set and cleared together: the ref blocks a second
 * run, the state swaps the form for the spinner.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { responseOf } from '@/api/ApiClient';
import { AddressAPI } from '@/api/rest/AddressAPI';
import { Icons } from '@/components/Icons';
import { RoundedButton } from '@/components/RoundedButton';
import { Spinner } from '@/components/Spinner';
import { Spacing } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/types';
import { LocationService } from '@/utils/LocationService';
import { UIHelper } from '@/utils/UIHelper';
import { DeliveryColors } from './deliveryTheme';
import { readConfirmRefusal, readNoteId } from './deliveryRecords';
import { NoteConfirmSuccessModal } from './NoteConfirmSuccessModal';

/**
 * The customer confirms where a note is to be delivered by sending the
 * phone's current position. Reached only through targets the server sends.
 */
export function NoteConfirmScreen({ route }: RootScreenProps<'NoteConfirm'>) {
  const strings = useStrings();
  const texts = strings.noteConfirm;
  const [busy, setBusy] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // A ref changes at once, while a new `busy` is seen only after the next render, so two quick
  // presses cannot both pass the check in the handler.
  const running = useRef(false);

  const showError = (message: string) =>
    UIHelper.alert({ type: UIHelper.alertType.error, message });

  const confirmPressedHandler = async () => {
    if (running.current) return;
    const id = readNoteId(route.params?.id);
    // A target whose id is not a note number: nothing is asked or sent.
    if (id === undefined) {
      // This exit comes before `running` is set, so there is nothing to release and the button
      // stays usable.
      showError(strings.error.SOMETHING_NOT_QUITE_RIGHT);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      // If no position can be had this rejects, the confirmation below is not sent and control
      // goes to the catch.
      const { coords } = await LocationService.requestCurrentPosition();
      await AddressAPI.confirmDelivery(id, { lat: coords.latitude, lng: coords.longitude });
      setSucceeded(true);
    } catch (error: unknown) {
      // Without an HTTP answer the location service or the connection alert has spoken.
      const reply = responseOf(error);
      if (reply) {
        const refusal = readConfirmRefusal(reply.data);
        // A body like { error: { message: 'Closed' } } shows 'Closed'; one without any text gives
        // null and ends at the general error.
        if (refusal?.kind === 'signIn') showError(texts.PLEASE_LOGIN_TO_CONFIRM_LOCATION);
        else showError(refusal?.message ?? strings.error.SOMETHING_NOT_QUITE_RIGHT);
      }
    } finally {
      // Runs after success and failure alike, so a refused confirmation can be tried again.
      running.current = false;
      setBusy(false);
    }
  };

  // The modal calls this for its OK button and for Android's back button, so both ways out lead
  // home.
  const successPressedHandler = () => {
    setSucceeded(false);
    NavigationService.resetToHome();
  };

  return (
    <View style={styles.page} testID="note-confirm">
      {busy ? (
        <Spinner />
      ) : (
        <View style={styles.content}>
          <Text style={styles.title}>{texts.PLEASE_CONFIRM_YOUR_LOCATION}</Text>
          <Image source={Icons.Map} style={styles.map} />
          <RoundedButton
            title={texts.CONFIRM}
            onPress={() => void confirmPressedHandler()}
            style={styles.button}
            testID="note-confirm-button"
          />
        </View>
      )}
      <NoteConfirmSuccessModal visible={succeeded} onPress={successPressedHandler} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DeliveryColors.page },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    gap: Spacing.xl,
  },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  map: { width: 80, height: 80 },
  button: { alignSelf: 'stretch' },
});

export default NoteConfirmScreen;
