/*
 * Draws one tab of the delivery address form and saves it through Apollo mutations. State is split
 * in two: `record` holds the position and id, `values` holds what the customer types or picks. The
 * position comes with the route params, which the map also fills, or from the device's location,
 * and either way may bring an address text too. A photo is uploaded as soon as it is picked, and
 * just its URL is kept. Confirming needs a position, then joins both halves into one input, adds
 * or updates, and leaves the screen on success.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Checkbox } from '@/components/Checkbox';
import { RoundedButton } from '@/components/RoundedButton';
import { Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AddressAssets } from '@/screens/Address/AddressAssets';
import {
  MAP_SUGGESTION_LAT_LNG,
  hasPosition,
  readSuggestedName,
} from '@/screens/AddressMap/placeDocuments';
import { pickImage, photoUploadFile, type PickSource } from '@/services/photos';
import { LocationService } from '@/utils/LocationService';
import { UIHelper, alertType } from '@/utils/UIHelper';
import {
  FOCUS_FIELD,
  ROUTE,
  buildAddressInput,
  initialValues,
  recordForMap,
  type AddressFormValues,
  type AddressTab,
  type FocusField,
} from './addressForm';
import { ADD_ADDRESS, UPDATE_ADDRESS, UPLOAD_FILE, readUploadedUrl } from './addressFormDocuments';
import { AddressFormColors } from './addressFormTheme';
import { AddressLabelPicker } from './AddressLabelPicker';
import { contactlessPageUrl } from './contactlessPage';
import { readAddressParam } from './readAddressParam';
import { Separator } from './Separator';
import { uploadName } from './uploadName';
import { WhereToDeliverRow } from './WhereToDeliverRow';

/**
 * Refetched by operation name after a save, so this must match the name of the list query. Apollo
 * refetches it where it is active, and the save does not wait for the result, since
 * `awaitRefetchQueries` is not set.
 */
const REFETCH = ['CustomerAddressList'];

/**
 * `tabRoute.key` picks the tab, while `route` is the screen's own and shared by both tabs, so a
 * place handed back by the map reaches each tab that is mounted.
 */
export interface AddressFormProps {
  tabRoute: { key: AddressTab };
  route: RootScreenProps<'AddressDetail'>['route'];
}

/** One tab of the address form; it keeps its values while the screen stays. */
export function AddressForm({ tabRoute, route }: AddressFormProps) {
  const tab = tabRoute.key;
  const texts = useStrings().addressDetail;
  const { navigate, goBack } = useAppNavigation();
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const handed = route.params?.customerAddress;
  const [record, setRecord] = useState(() => readAddressParam(route.params));
  // `initialValues` leaves the address empty, so it is spread first and the param's address laid
  // over it. This runs on the first render; later params come in through the comparison with
  // `taken`.
  const [values, setValues] = useState<AddressFormValues>(() => {
    const param = readAddressParam(route.params);
    return { ...initialValues(param), address: param?.address ?? '' };
  });
  // The record handed back by the map is taken as it arrives. Only the place
  // comes from it: what was typed here stays.
  const [taken, setTaken] = useState(handed);
  // Setting state while rendering makes React render again with the new record before it draws the
  // children. `taken` has to be set in this branch, or the condition would stay true and the
  // renders would loop. The comparison is by reference, so a new object with equal contents counts
  // as new.
  if (handed !== taken) {
    setTaken(handed);
    const next = readAddressParam({ customerAddress: handed });
    if (next) {
      setRecord(next);
      // A missing or empty address does not blank the text already held.
      if (next.address) setValues((v) => ({ ...v, address: next.address ?? '' }));
    }
  }
  // The receiver field has `autoFocus`, so the OTHER tab starts with its title highlighted. No
  // text input sets ADDRESS, so on the ME tab that title is highlighted until a field gains focus.
  // Nothing resets this on blur: the last focused title stays highlighted.
  const [focused, setFocused] = useState<FocusField>(
    tab === ROUTE.OTHER ? FOCUS_FIELD.RECEIVER : FOCUS_FIELD.ADDRESS,
  );
  const [uploading, setUploading] = useState(false);
  // A ref rather than state, so callbacks that finish late read its present value and not the one
  // from their own render.
  const mounted = useRef(true);
  const [upload] = useMutation(UPLOAD_FILE);
  const [addAddress, { loading: adding }] = useMutation(ADD_ADDRESS);
  const [updateAddress, { loading: updating }] = useMutation(UPDATE_ADDRESS);
  // The confirm button is disabled while either request runs, so a second press cannot send the
  // address twice.
  const saving = adding || updating;

  // The effect sets true again because React's strict mode in development runs the cleanup and
  // then the effect once more; without that the ref would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merges into the newest values, not those of the calling render, so a place name or photo URL
  // that arrives late does not undo what was typed meanwhile. The type parameter ties each value
  // to its key: `isDropbox` takes just a boolean.
  const set = <K extends keyof AddressFormValues>(key: K, value: AddressFormValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  // Works in two waits, first for the device's coordinates and then for a name to show for them.
  // The customer may leave during either, so `mounted` is checked after both.
  const onCurrentLocationPress = () => {
    LocationService.requestCurrentPosition().then(
      ({ coords }) => {
        if (!mounted.current) return;
        const { latitude: lat, longitude: lng } = coords;
        // Stored before the name is asked for, so the coordinates are held even when no name
        // comes. The spread keeps the id, which later decides between update and add; an undefined
        // record spreads to nothing, leaving `{ lat, lng }`.
        setRecord((held) => ({ ...held, lat, lng }));
        // This promise is not returned to the outer chain, so it needs its own rejection handler.
        // A failed lookup then leaves the address text as it was.
        client.query({ query: MAP_SUGGESTION_LAT_LNG, variables: { lat, lng } }).then(
          ({ data }) => {
            const name = readSuggestedName(data);
            if (name !== null && mounted.current) set('address', name);
          },
          () => undefined,
        );
      },
      // The location service has told the customer.
      () => undefined,
    );
  };

  const onPinPress = () =>
    navigate('AddressMap', { customerAddress: recordForMap(record, values) });

  // `uploading` is set once a picture has been chosen, so a pick that returns nothing shows no
  // spinner. While it is set the two photo buttons are not drawn, and another pick cannot be
  // started from them.
  const onPick = async (source: PickSource) => {
    const picked = await pickImage(source);
    if (!picked || !mounted.current) return;
    setUploading(true);
    try {
      const reply = await upload({
        variables: { file: photoUploadFile(picked.uri, uploadName(picked)) },
      });
      const url = readUploadedUrl(reply.data);
      // An empty URL means the reply held none, and the earlier picture is kept.
      if (url && mounted.current) set('picture', url);
    } catch {
      // The picture stays as it was and the buttons come back.
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the spinner in
      // place of the buttons.
      if (mounted.current) setUploading(false);
    }
  };

  // Nothing is sent without a position. `goBack` stands after the `try`, and the `catch` returns,
  // so a failed save keeps the form open.
  const onConfirm = async () => {
    if (!hasPosition(record)) {
      UIHelper.alert({ type: alertType.error, message: texts.DO_YOU_WANT_TO_PIN });
      return;
    }
    // On the ME tab the receiver and phone number are sent as empty strings, whatever `values`
    // holds for them.
    const data = buildAddressInput(tab, values, record);
    try {
      // A record with an id is updated. One built here from the device's position alone has no id,
      // so it is added.
      if (record?.id !== undefined) {
        await updateAddress({ variables: { id: record.id, data }, refetchQueries: REFETCH });
      } else {
        await addAddress({ variables: { data }, refetchQueries: REFETCH });
      }
    } catch {
      // Everything typed stays; the customer may try again.
      if (mounted.current) UIHelper.alert({ type: alertType.error, message: texts.SAVE_FAILED });
      return;
    }
    goBack();
  };

  // Spread this before a field's own props, since later props win. A `style` given after it
  // replaces this one whole, which is why the phone and instruction fields list `styles.field`
  // again.
  const fieldProps = (key: FocusField): Partial<TextInputProps> => ({
    onFocus: () => setFocused(key),
    placeholderTextColor: AddressFormColors.placeholder,
    style: styles.field,
  });
  const titleStyle = (key: FocusField) => [styles.title, focused === key && styles.focused];

  // `keyboardShouldPersistTaps="handled"` lets a button inside the scroll view take a tap while
  // the keyboard is up, instead of that tap just closing the keyboard. The bottom bar adds the
  // safe area to its padding: an inset of 34 gives 44.
  return (
    <View style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {tab === ROUTE.OTHER && (
          <>
            <Text style={titleStyle(FOCUS_FIELD.RECEIVER)}>{texts.RECEIVER}</Text>
            <TextInput
              {...fieldProps(FOCUS_FIELD.RECEIVER)}
              accessibilityLabel={texts.RECEIVER}
              placeholder={texts.RECEIVER_PH}
              value={values.receiver}
              onChangeText={(text) => set('receiver', text)}
              returnKeyType="done"
              autoFocus
            />
            <Separator />
            <Text style={titleStyle(FOCUS_FIELD.PHONE_NUMBER)}>{texts.TELEPHONE}</Text>
            <View style={styles.phoneRow}>
              <Text style={styles.prefix}>+855 (0)</Text>
              <TextInput
                {...fieldProps(FOCUS_FIELD.PHONE_NUMBER)}
                style={[styles.field, styles.grow]}
                accessibilityLabel={texts.TELEPHONE}
                placeholder={texts.TELEPHONE_PH}
                value={values.phoneNumber}
                onChangeText={(text) => set('phoneNumber', text)}
                keyboardType="number-pad"
                returnKeyType="done"
              />
            </View>
            <Separator />
          </>
        )}
        <WhereToDeliverRow
          addressName={values.address}
          onCurrentLocationPress={onCurrentLocationPress}
          onPinPress={onPinPress}
          focused={focused === FOCUS_FIELD.ADDRESS}
        />
        <Separator />
        <Text style={titleStyle(FOCUS_FIELD.NOTE)}>
          {'2. '}
          {texts.NOTE}
        </Text>
        <TextInput
          {...fieldProps(FOCUS_FIELD.NOTE)}
          accessibilityLabel={texts.NOTE}
          placeholder={texts.NOTE_PH}
          value={values.note}
          onChangeText={(text) => set('note', text)}
          returnKeyType="done"
        />
        <Separator />
        <View style={styles.titleRow}>
          <Text style={[styles.title, styles.grow]}>
            {'3. '}
            {texts.CONTACTLESS}
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={texts.LEARN_MORE}
            onPress={() => navigate('WebView', { url: contactlessPageUrl() })}
          >
            <Text style={styles.link}>{texts.LEARN_MORE}</Text>
          </Pressable>
        </View>
        <Checkbox
          checked={values.isDropbox}
          title={texts.CONTACTLESS_DESCRIPTION}
          onPress={() => set('isDropbox', !values.isDropbox)}
          containerStyle={styles.checkbox}
        />
        <Separator />
        <Text style={titleStyle(FOCUS_FIELD.INSTRUCTION)}>
          {'4. '}
          {texts.DELIVERY_INSTRUCTION}
        </Text>
        <TextInput
          {...fieldProps(FOCUS_FIELD.INSTRUCTION)}
          style={[styles.field, styles.multiline]}
          accessibilityLabel={texts.DELIVERY_INSTRUCTION}
          placeholder={texts.DELIVERY_INSTRUCTION_PH}
          value={values.instruction}
          onChangeText={(text) => set('instruction', text)}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
        />
        <Separator />
        <Text style={styles.title}>
          {'5. '}
          {texts.ADDRESS_PHOTO}
        </Text>
        <Text style={styles.hint}>{texts.UPLOAD}</Text>
        <View style={styles.photoRow}>
          {values.picture !== '' && (
            <Image
              source={{ uri: values.picture }}
              style={styles.preview}
              testID="address-photo"
              accessibilityIgnoresInvertColors
            />
          )}
          {uploading ? (
            <ActivityIndicator color={Theme.Primary} testID="address-photo-uploading" />
          ) : (
            <>
              <PhotoButton
                icon={AddressAssets.Camera}
                label={texts.TAKE_PHOTO}
                onPress={() => void onPick('camera')}
              />
              <PhotoButton
                icon={AddressAssets.Photo}
                label={texts.CHOOSE_PHOTO}
                onPress={() => void onPick('library')}
              />
            </>
          )}
        </View>
        <Separator />
        <Text style={styles.title}>
          {'6. '}
          {texts.LABEL}
        </Text>
        <View style={styles.labels}>
          <AddressLabelPicker label={values.label} onPress={(label) => set('label', label)} />
        </View>
        <View style={styles.tail} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 10 + insets.bottom }]}>
        <RoundedButton
          title={texts.CONFIRM_CHANGE}
          onPress={() => void onConfirm()}
          loading={saving}
          disabled={saving}
        />
      </View>
    </View>
  );
}

/**
 * Shows an icon without text, so `label` is the name a screen reader speaks.
 */
function PhotoButton({
  icon,
  label,
  onPress,
}: {
  icon: typeof AddressAssets.Camera;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.photoButton}
    >
      <Image source={icon} style={styles.photoIcon} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * `bottom` is absolute and covers the end of the scroll view, so `tail` adds 80 of blank space for
 * the label chips to scroll clear of it. `preview` needs its fixed size because React Native does
 * not size an image from a remote URI.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AddressFormColors.page },
  content: { padding: 16 },
  title: { fontSize: 14, fontWeight: 'bold', color: AddressFormColors.title, marginBottom: 6 },
  focused: { color: AddressFormColors.focused },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  field: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: AddressFormColors.field,
    fontSize: 14,
    color: AddressFormColors.title,
  },
  multiline: { minHeight: 72 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginRight: 8, fontSize: 14, color: AddressFormColors.title },
  link: { color: AddressFormColors.link, fontSize: 13 },
  checkbox: { marginTop: 4 },
  hint: { fontSize: 12, color: AddressFormColors.placeholder, marginBottom: 8 },
  photoRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  preview: { width: 127.5, height: 82.5, borderRadius: 4 },
  photoButton: { padding: 4 },
  photoIcon: { width: 50, height: 50, resizeMode: 'contain' },
  labels: { marginTop: 4 },
  tail: { height: 80 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: AddressFormColors.page,
  },
});
