/*
 * Draws the shop header, which switches between the photo with the name and a search box. Whether
 * the box is open and what is being typed are local state; only a submitted search or a reset goes
 * to the shop's store. The tabs shown so far watch that store and reload their products, so
 * nothing here sends a request itself.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Palette } from '@/components/Theme';
import { useStoreDetail } from './StoreDetailContext';
import { REFETCH_PRODUCTS_RESET_SEARCH_TERM, SUBMIT_SEARCH_TERM } from './storeDetailStore';

/** The in-shop search box; its text is its own and starts empty each time it opens. */
export function SearchInputField() {
  const { dispatch } = useStoreDetail();
  // The field is unmounted when the box closes, which discards unsent text; the submitted term
  // lives on in the store until a reset clears it.
  const [text, setText] = useState('');
  return (
    <TextInput
      accessibilityLabel="Search here..."
      style={styles.input}
      placeholder="Search here..."
      placeholderTextColor={Palette.muted}
      autoComplete="off"
      autoCorrect={false}
      maxLength={48}
      autoFocus
      returnKeyType="search"
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => {
        // Not trimmed: blanks alone are a search too.
        if (text !== '') dispatch({ type: SUBMIT_SEARCH_TERM, payload: { searchTerm: text } });
      }}
      testID="shop-search-input"
    />
  );
}

/**
 * Holds no state: the label and the picture follow open, and the press is handled by StoreProfile.
 */
function SearchIcon({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? 'Close' : 'Search'}
      onPress={onPress}
      style={styles.searchIcon}
      testID="shop-search-toggle"
    >
      {open ? (
        <Image source={Icons.CrossClose} style={styles.close} resizeMode="contain" />
      ) : (
        <Text style={styles.searchWord}>Search</Text>
      )}
    </Pressable>
  );
}

/** The shop's photo and name, or the search box, with the search toggle at the right. */
export function StoreProfile() {
  const { state, dispatch } = useStoreDetail();
  // Submitting a search does not touch this flag, so the box stays open over the results until the
  // toggle is pressed.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen((was) => !was);
    // The flag starts out false, so the very first opening already reloads the shown tabs. It then
    // stays true until a search is submitted: open and close again sends nothing, but open, submit
    // "shirt" and close dispatches a second reset.
    if (!state.searchTermIsReset) dispatch({ type: REFETCH_PRODUCTS_RESET_SEARCH_TERM });
  };
  return (
    <View style={styles.header} testID="shop-profile">
      <View style={styles.body}>
        {open ? (
          <SearchInputField />
        ) : (
          <View style={styles.row}>
            <View style={styles.photo}>
              {state.storeProfilePhoto !== '' ? (
                <Image
                  source={{ uri: state.storeProfilePhoto }}
                  style={styles.photo}
                  testID="shop-photo"
                />
              ) : (
                // Bundled with the app: a shop without a photo needs no other server.
                <Image
                  source={Icons.Store}
                  style={styles.defaultPhoto}
                  resizeMode="contain"
                  testID="shop-default-photo"
                />
              )}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {state.storeName !== '' ? state.storeName : 'N/A'}
            </Text>
          </View>
        )}
      </View>
      <SearchIcon open={open} onPress={toggle} />
    </View>
  );
}

/**
 * The photo style serves both the round 40-point box and the picture in it, while the 24-point
 * default picture sits centred inside. The body and the toggle share a minimum height of 40, which
 * limits the jump when the search box replaces the name.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    backgroundColor: Palette.white,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  body: { flex: 1, minHeight: 40, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.avatar,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultPhoto: { width: 24, height: 24 },
  name: {
    marginLeft: 10,
    maxWidth: '70%',
    fontWeight: 'bold',
    fontSize: 18,
    color: Palette.text,
  },
  input: {
    fontSize: 18,
    color: Palette.text,
    ...(Platform.OS === 'ios' ? { paddingVertical: 10 } : null),
  },
  searchIcon: { minHeight: 40, paddingLeft: 12, justifyContent: 'center' },
  searchWord: { color: Palette.accent, fontSize: 16 },
  close: { width: 26, height: 26, opacity: 0.5 },
});
