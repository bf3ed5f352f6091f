/*
 * Turns the typed text into suggestions and lists them: keywords first, then a row that searches
 * for the text as typed, then stores. The live `keyword` passes through a short delay into
 * `settled`, and only `settled` drives the query. Bold prefixes and the see-results row use the
 * live `keyword`, so for a moment they can be ahead of the rows from an earlier reply. A keyword
 * press goes back to the caller, the see-results row pushes a new Search route, and a store row
 * follows the target that came with the store.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFollowTarget } from '@/navigation/followTarget';
import { Icons } from '@/components/Icons';
import { SearchColors } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  SEARCH_SUGGESTION,
  readSearchSuggestionRecord,
  type SuggestedStore,
} from './SearchDocuments';

/** How long the typed text must rest before it is asked for. */
export const SUGGESTION_DELAY_MS = 100;

export interface SearchSuggestionListProps {
  /**
   * False draws nothing and skips the query, but the component keeps its state and its timer.
   */
  show: boolean;
  keyword: string;
  /**
   * Gets the full suggestion, not the part that was typed.
   */
  onItemPress: (suggestion: string) => void;
}

/** As many leading characters of `text` as were typed, in bold, then the rest. */
function Highlighted({ text, typed }: { text: string; typed: string }) {
  // The split goes by length and compares nothing: typing "sho" turns "Shoes" into bold "Sho" plus
  // "es", but "Red shoes" into bold "Red". A text no longer than the typed one is bold throughout.
  return (
    <Text style={styles.suggestion} numberOfLines={1}>
      <Text style={styles.bold}>{text.slice(0, typed.length)}</Text>
      {text.slice(typed.length)}
    </Text>
  );
}

function StoreRow({ store, typed }: { store: SuggestedStore; typed: string }) {
  const strings = useStrings();
  const { navigate } = useFollowTarget();
  // The list lets taps through while the keyboard is up, so the row itself has to tell the two
  // cases apart.
  const onPress = () => {
    // With the keyboard up the first press only puts it away.
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else navigate(store.navigate);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={store.name}
      onPress={onPress}
      style={styles.store}
      testID={`suggested-store-${store.id}`}
    >
      <Image
        source={store.logo !== '' ? { uri: store.logo } : Icons.Store}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.storeText}>
        <Highlighted text={store.name} typed={typed} />
        <Text style={styles.caption}>{strings.STORE}</Text>
      </View>
      <Image source={Icons.ForwardArrow} style={styles.forward} resizeMode="contain" />
    </Pressable>
  );
}

/** Keyword and store suggestions for the text being typed, asked once it rests. */
export function SearchSuggestionList({ show, keyword, onItemPress }: SearchSuggestionListProps) {
  const strings = useStrings();
  const navigation = useAppNavigation();
  // Starts as the keyword at mount, so the first query does not wait for the delay.
  const [settled, setSettled] = useState(keyword);
  // Each change cancels the timer before it: keystrokes at 0, 60 and 120 ms lead to a single
  // update at 220 ms, with the last text. The cleanup also runs on unmount.
  useEffect(() => {
    const wait = setTimeout(() => setSettled(keyword), SUGGESTION_DELAY_MS);
    return () => clearTimeout(wait);
  }, [keyword]);

  const { data, previousData, error } = useQuery(SEARCH_SUGGESTION, {
    variables: { keyword: settled },
    skip: !show,
  });
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!show) return null;

  // The last reply stays while the next one is on its way; a failure shows none.
  const record = error
    ? null
    : readSearchSuggestionRecord((data ?? previousData)?.searchSuggestion);
  const keywords = record?.keywords ?? [];
  const stores = record?.stores ?? [];
  // Only a reply with an empty keyword list hides the row. With no record yet, or after an error,
  // the length is undefined, which also differs from 0, so the typed text can still be searched.
  const seeResults = record?.keywords?.length !== 0;

  // The index in the row keys keeps them unique when a suggestion or a store id occurs twice.
  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.list}
      testID="search-suggestions"
    >
      {keywords.map((suggestion, index) => (
        <Pressable
          key={`${index}:${suggestion}`}
          accessibilityRole="button"
          accessibilityLabel={suggestion}
          onPress={() => onItemPress(suggestion)}
          style={styles.keyword}
        >
          <Image source={Icons.SearchSuggestion} style={styles.icon} />
          <Highlighted text={suggestion} typed={keyword} />
        </Pressable>
      ))}
      {seeResults ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings.search.SEE_RESULTS_FOR} ${keyword}`}
          onPress={() => navigation.push(Routes.Search, { search: keyword })}
          style={styles.keyword}
          testID="see-results-for"
        >
          <Text style={styles.seeResults} numberOfLines={1}>
            {`${strings.search.SEE_RESULTS_FOR} `}
            <Text style={styles.bold}>{keyword}</Text>
          </Text>
        </Pressable>
      ) : null}
      {stores.length > 0 ? (
        <View style={styles.stores}>
          {stores.map((store, index) => (
            <StoreRow key={`${index}:${store.id}`} store={store} typed={keyword} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, gap: 10, backgroundColor: SearchColors.surface, flexGrow: 1 },
  keyword: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 10 },
  suggestion: { flex: 1, fontSize: 15, color: SearchColors.text },
  bold: { fontWeight: 'bold' },
  seeResults: { flex: 1, fontSize: 15, color: SearchColors.seeResults },
  stores: { marginTop: 20, gap: 10 },
  store: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32, marginRight: 10 },
  storeText: { flex: 1 },
  caption: { fontSize: 12, color: SearchColors.caption },
  forward: { width: 16, height: 16 },
});
