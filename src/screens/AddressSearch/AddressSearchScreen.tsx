/*
 * Lets the customer find a place by typing and passes its coordinates to the map screen. The text
 * in the box goes to usePlaceSearch, which gives back the result rows and the loading flag.
 * Pressing a row starts a second query that turns the place id into a location. If that location
 * can be read and the screen is still mounted, the map opens with the incoming address fields kept
 * and lat and lng replaced. The footer row opens the map without a search.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Icons } from '@/components/Icons';
import { Colors, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AddressAssets } from '@/screens/Address/AddressAssets';
import { readAddressParam } from '@/screens/AddressDetail/readAddressParam';
import {
  MAP_PLACE_LOCATION,
  readPlaceLocation,
  type PlaceResult,
} from '@/screens/AddressMap/placeDocuments';
import { AddressSearchColors } from './addressSearchTheme';
import { usePlaceSearch } from './usePlaceSearch';

/** The `AddressSearch` route: places by keyword; a chosen one moves the map below. */
export function AddressSearchScreen({ route }: RootScreenProps<'AddressSearch'>) {
  const texts = useStrings().addressSearch;
  const { navigate } = useAppNavigation();
  const client = useApolloClient();
  // Read on each render and spread first in onChoose, so the chosen place's lat and lng win over
  // those already in the address.
  const param = readAddressParam(route.params);
  const [keyword, setKeyword] = useState('');
  const { results, loading } = usePlaceSearch(keyword);
  // A ref and not state: the location reply reads it long after the render that sent the query,
  // and changing it must not draw the screen again.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in useRef, because React can run an effect's cleanup and setup once
    // more on the same component, as Strict Mode does in development. The ref would otherwise stay
    // false and no choice would open the map.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChoose = (place: PlaceResult) => {
    // Without an id there is nothing to look up, so the press does nothing.
    if (!place.placeId) return;
    client.query({ query: MAP_PLACE_LOCATION, variables: { placeId: place.placeId } }).then(
      ({ data }) => {
        const location = readPlaceLocation(data);
        // A late reply must not open the map once the customer has left this screen. An unreadable
        // location ends here too, as does a failed query below: the list stays as it is and
        // another row can be pressed.
        if (!location || !mounted.current) return;
        navigate('AddressMap', {
          customerAddress: { ...param, lat: location.lat, lng: location.lng },
        });
      },
      () => undefined,
    );
  };

  const onManual = () => navigate('AddressMap');

  // The list key joins the place id and the index, so rows with a repeated or absent id still get
  // different keys. Taps are handled while the keyboard is up, so one press is enough to choose a
  // row.
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        {loading ? (
          <ActivityIndicator color={Theme.Primary} style={styles.boxIcon} />
        ) : (
          <Image source={Icons.Search} style={styles.boxIcon} accessibilityIgnoresInvertColors />
        )}
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={setKeyword}
          autoFocus
          autoCorrect={false}
          accessibilityLabel={texts.SEARCH_PLACE}
          placeholder={texts.SEARCH_PLACE}
          placeholderTextColor={AddressSearchColors.placeholder}
          returnKeyType="search"
        />
      </View>
      <FlatList
        data={results}
        keyExtractor={(place, index) => `${place.placeId}:${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ResultRow place={item} bold={keyword.length} onPress={() => onChoose(item)} />
        )}
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.SET_LOCATION_MANUALLY}
            onPress={onManual}
            style={styles.row}
          >
            <Image
              source={AddressAssets.Location}
              style={styles.rowIcon}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.manual}>{texts.SET_LOCATION_MANUALLY}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

export default AddressSearchScreen;

/** The name with as many leading characters in bold as the keyword in the box has. */
function ResultRow({
  place,
  bold,
  onPress,
}: {
  place: PlaceResult;
  /**
   * A count of characters, not a match: with 2 typed, "Main Road" shows "Ma" in bold whatever the
   * two letters were. A count beyond the name's length puts the whole name in bold, as slice stops
   * at the end.
   */
  bold: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={place.name}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        source={AddressAssets.PinOutline}
        style={styles.rowIcon}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name} numberOfLines={1}>
        <Text style={styles.bold}>{place.name.slice(0, bold)}</Text>
        {place.name.slice(bold)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AddressSearchColors.page },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  boxIcon: { width: 18, height: 18, marginRight: 10 },
  input: { flex: 1, paddingVertical: 12, fontSize: 15, color: Colors.textStrong },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  rowIcon: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
  name: { flex: 1, fontSize: 14, color: Colors.textStrong },
  bold: { fontWeight: 'bold' },
  manual: { flex: 1, fontSize: 14, color: Colors.textStrong },
});
