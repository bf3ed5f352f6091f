/*
 * Draws what the search screen offers while nothing is typed: a button to the store directory and,
 * below it, the keywords searched before. The list is read from SearchHistory at mount and kept in
 * local state; the history block is drawn only while that list has entries. Pressing a row hands
 * its text to the parent through onItemPress, while the trash empties the store first and the
 * state after it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { SearchColors, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SearchHistory } from '@/utils/SearchHistory';

export interface SearchHistoryRowProps {
  /**
   * Place in the list, from 0. Only row 0 draws a top line, and each row draws its own bottom
   * line, so two rows give three lines.
   */
  index: number;
  text: string;
  onPress: () => void;
}

export function SearchHistoryRow({ index, text, onPress }: SearchHistoryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, index === 0 ? styles.firstRow : null]}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
      <Image source={Icons.ArrowDiagonal} style={styles.rowArrow} />
    </Pressable>
  );
}

export interface SearchHistoryPanelProps {
  onItemPress: (entry: string) => void;
}

/** Shown while the box is empty: the store directory button and the stored history. */
export function SearchHistoryPanel({ onItemPress }: SearchHistoryPanelProps) {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const [history, setHistory] = useState<string[]>([]);

  // The empty dependency list makes this read run at mount only. Keywords stored later appear when
  // the panel is mounted again, as happens when the box is emptied after typing.
  useEffect(() => {
    // Lowered by the cleanup, so a list that arrives after the panel is gone is not put into
    // state.
    let shown = true;
    SearchHistory.get().then(
      (list) => {
        if (shown) setHistory(list);
      },
      // An unreadable history shows as none.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  // The rows go only after the store reports success. If clearing fails, the rejection is
  // swallowed and the rows stay, so the panel keeps showing what may still be stored.
  const clear = () => {
    SearchHistory.clear().then(
      () => setHistory([]),
      () => undefined,
    );
  };

  // Taps persist so that a press on a row or button works while the keyboard is up, instead of
  // being spent on closing it. With an empty history only the heading and the store button are
  // drawn.
  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.panel}
      testID="search-history-panel"
    >
      <Text style={styles.heading}>{strings.search.BROWSE_BY}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.STORE}
        onPress={() => navigation.navigate(Routes.Store)}
        style={styles.browse}
        testID="browse-by-store"
      >
        <View style={styles.round}>
          <Image source={Icons.StoreActive} style={styles.storeIcon} />
        </View>
        <Text style={styles.browseCaption}>{strings.STORE}</Text>
      </Pressable>
      {history.length > 0 ? (
        <View testID="search-history">
          <View style={styles.historyHead}>
            <Text style={styles.heading}>{strings.search.SEARCH_HISTORY}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.REMOVE}
              onPress={clear}
              hitSlop={10}
              testID="clear-search-history"
            >
              <Image source={Icons.TrashCan} style={styles.trash} />
            </Pressable>
          </View>
          {history.map((entry, index) => (
            <SearchHistoryRow
              // Entries are unique ignoring case; positions keep the keys apart all the same.
              key={index}
              index={index}
              text={entry}
              onPress={() => onItemPress(entry)}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 15, backgroundColor: SearchColors.surface, flexGrow: 1 },
  heading: { fontWeight: 'bold', fontSize: 15, color: SearchColors.text },
  browse: { alignSelf: 'flex-start', alignItems: 'center', marginTop: 10, marginBottom: 20 },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Theme.Green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeIcon: { width: 40, height: 40 },
  browseCaption: { marginTop: 5, color: SearchColors.text },
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  trash: { width: 16, height: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: SearchColors.line,
  },
  firstRow: { borderTopWidth: 1, borderTopColor: SearchColors.line },
  rowText: { flex: 1, color: SearchColors.historyText },
  rowArrow: { width: 15, height: 15, tintColor: SearchColors.historyArrow },
});
