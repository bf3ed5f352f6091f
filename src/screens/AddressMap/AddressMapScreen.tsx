/*
 * Lets the customer choose a delivery place by moving a map under a fixed pin. The centre is kept
 * in `region`: a gesture or a move made by the screen sets it, and a changed latitude or longitude
 * makes usePlaceNames look up the texts for the panel. The map is not driven by that state; it
 * starts at the default region and is then moved through its ref. From here the customer goes on
 * to the place search with the record handed in, or back to the form with the chosen name and
 * centre.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { MapCenterPin, MapSurface, type MapRegion, type MapSurfaceHandle } from '@/components/map';
import { RoundedButton } from '@/components/RoundedButton';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AddressAssets } from '@/screens/Address/AddressAssets';
import { readAddressParam } from '@/screens/AddressDetail/readAddressParam';
import { LocationService } from '@/utils/LocationService';
import { AddressMapColors } from './addressMapTheme';
import { DEFAULT_REGION, MOVE_TO_PARAM_MS, regionAt } from './mapRegion';
import { usePlaceNames } from './usePlaceNames';

/** The `AddressMap` route: the map under a fixed pin, naming the place at its centre. */
export function AddressMapScreen({ route }: RootScreenProps<'AddressMap'>) {
  const strings = useStrings();
  const texts = strings.addressMap;
  const { navigate } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const handed = route.params?.customerAddress;
  // Memoised so that `param` keeps its identity while the route's record stays the same. The
  // opening move depends on it, and a new object at each render would run that move again.
  const param = useMemo(() => readAddressParam({ customerAddress: handed }), [handed]);
  const [region, setRegion] = useState<MapRegion>(DEFAULT_REGION);
  // The record's address is just the starting text. A different record arriving later does not
  // replace it; the look-up for the new position does.
  const { address, placeName } = usePlaceNames(region, param?.address ?? '');
  const map = useRef<MapSurfaceHandle>(null);
  // A position request cannot be cancelled here, so its callback checks this flag before it moves
  // anything.
  const mounted = useRef(true);

  useEffect(() => {
    // Set on every run, not left to the initial value: when React runs effects again for the same
    // instance, as Strict Mode does in development, the cleanup has already made it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sets the state as well as the camera. The end of this camera move is not taken as a gesture,
  // so without `setRegion` the new place would be neither looked up nor handed back. The empty
  // dependency list keeps the function stable, so it does not restart the opening move.
  const moveTo = useCallback((latitude: number, longitude: number) => {
    setRegion(regionAt(latitude, longitude));
    map.current?.moveCamera({ latitude, longitude });
  }, []);

  // A position handed in (a saved address, a search result) is moved to once the map
  // stands; without one, the phone's position when the permission is already given.
  useEffect(() => {
    // A missing coordinate counts as 0, and both must be non-zero for a move: 11.5697 and 104.9211
    // start the timer, two zeros turn to the phone's position, and a single zero, as in 11.5697
    // and 0, leaves the map where it is.
    const lat = param?.lat ?? 0;
    const lng = param?.lng ?? 0;
    if (lat !== 0 && lng !== 0) {
      const timer = setTimeout(() => moveTo(lat, lng), MOVE_TO_PARAM_MS);
      // A new record or leaving the screen cancels the waiting move, so an older position cannot
      // override a newer one.
      return () => clearTimeout(timer);
    }
    if (lat === 0 && lng === 0) {
      // When no position comes back, the map stays on the default centre.
      LocationService.getCurrentLocationOptional().then((coords) => {
        if (coords && mounted.current) moveTo(coords.latitude, coords.longitude);
      });
    }
    return undefined;
  }, [param, moveTo]);

  // Only the customer's own pans and zooms are taken: the end of a camera move the
  // screen asked for would bring back the place it has just left.
  const onRegionChangeComplete = useCallback((next: MapRegion, isGesture: boolean) => {
    // An ignored end leaves `region` untouched, so no look-up starts. A gesture needs no camera
    // call, as the map is already there.
    if (isGesture) setRegion(next);
  }, []);

  const onCurrentPosition = () => {
    // Unlike the look-up at opening, this one may ask for the permission. A rejection is swallowed
    // and the map stays where it is.
    LocationService.requestCurrentPosition().then(
      (position) => {
        if (mounted.current) moveTo(position.coords.latitude, position.coords.longitude);
      },
      () => undefined,
    );
  };

  // Passes on the record as it was handed in; a centre the customer has panned to since is not
  // part of it.
  const onSearch = () => navigate('AddressSearch', { customerAddress: param });

  // The spread comes first so that the chosen name and centre win over the record's old ones while
  // its other fields, such as the id and the note, survive. Without a record it adds nothing and
  // the form gets just these three fields. The address sent is the short place name, not the full
  // text shown below it.
  const onSetDeliveryAddress = () =>
    navigate('AddressDetail', {
      customerAddress: {
        ...param,
        address: placeName,
        lat: region.latitude,
        lng: region.longitude,
      },
    });

  // Later siblings are drawn over earlier ones, so the map comes first and the pin, search bar and
  // panel lie on top. The button depends on the same empty-address test as the panel's text, so
  // the hint to move the map and the button do not appear together. The panel's padding grows with
  // the safe area: an inset of 34 gives 46, which keeps its content above the system's bottom bar.
  return (
    <View style={styles.screen}>
      <MapSurface
        ref={map}
        testID="address-map"
        style={StyleSheet.absoluteFill}
        initialRegion={DEFAULT_REGION}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <MapCenterPin source={AddressAssets.MapMarker} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.WHERE_TO_DELIVER}
        onPress={onSearch}
        style={styles.searchBar}
      >
        <Image
          source={AddressAssets.Location}
          style={[styles.searchIcon, { tintColor: AddressMapColors.pin }]}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.searchText}>{texts.WHERE_TO_DELIVER}</Text>
      </Pressable>
      <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.placeBox}>
          <View style={styles.place}>
            {address === '' ? (
              <Text style={styles.bold}>{texts.MOVE_MAP_TO_FIND_ADDRESS}</Text>
            ) : (
              <View style={styles.placeRow}>
                <Image
                  source={AddressAssets.Location}
                  style={[styles.placeIcon, { tintColor: AddressMapColors.pin }]}
                  accessibilityIgnoresInvertColors
                />
                <View style={styles.placeTexts}>
                  <Text style={styles.bold} numberOfLines={1}>
                    {placeName}
                  </Text>
                  <Text style={styles.address}>{address}</Text>
                </View>
              </View>
            )}
          </View>
          <IconButton
            label={strings.addressDetail.CURRENT_LOCATION}
            icon={AddressAssets.PinLocation}
            onPress={onCurrentPosition}
            iconStyle={styles.positionIcon}
          />
        </View>
        {address !== '' && (
          <RoundedButton
            title={texts.SET_DELIVERY_ADDRESS}
            onPress={onSetDeliveryAddress}
            style={styles.setButton}
          />
        )}
      </View>
    </View>
  );
}

export default AddressMapScreen;

/**
 * The search bar and the panel are placed absolutely, so they take no room from the map. `flex: 1`
 * on `place` and `placeTexts` makes a long address wrap inside its row instead of pushing the
 * position button out. `elevation` draws the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  searchBar: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.surface,
    elevation: 3,
    shadowColor: Colors.backdrop,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  searchIcon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  searchText: { fontWeight: 'bold', fontSize: 15, color: Colors.textStrong },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingTop: 12,
    backgroundColor: Colors.surface,
  },
  placeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: AddressMapColors.placeBox,
  },
  place: { flex: 1, marginRight: 10 },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  placeIcon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  placeTexts: { flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 15, color: Colors.textStrong },
  address: { marginTop: 2, fontSize: 12, color: Colors.textFaint },
  positionIcon: { width: 32, height: 32, resizeMode: 'contain' },
  setButton: { marginTop: 12 },
});
