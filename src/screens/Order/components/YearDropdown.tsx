/*
 * Lets the user pick a year from a box that opens a scrolling list. The open flag and the picked
 * entry live in this component; the parent supplies the entries and a starting value, and hears of
 * each pick through the callback.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '@/i18n';
import { CloseArrowPNG, OpenArrowPNG } from '../orderAssets';
import { OrderPalette } from '../orderTheme';

export interface YearEntry {
  /**
   * Used as the React key, so it must be unique among the items.
   */
  key: number;
  label: string;
  value: number;
}

export interface YearDropdownProps {
  items: YearEntry[];
  /**
   * Matched against an entry's `value`, not its `key`.
   */
  defaultValue: number;
  onItemChanged: (value: number) => void;
}

/** A box showing the chosen year; pressed, a short list of the years opens below it. */
export function YearDropdown({ items, defaultValue, onItemChanged }: YearDropdownProps) {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<YearEntry | undefined>(undefined);
  // A pick wins over `defaultValue` from then on, even if the parent later passes another one.
  // When nothing matches, the box stays and its label is empty.
  const shown = chosen ?? items.find((item) => item.value === defaultValue);

  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${strings.YEAR} ${shown?.label ?? ''}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.box}
        testID="year-dropdown"
      >
        <Text style={styles.label}>{shown?.label ?? ''}</Text>
        <Image source={open ? CloseArrowPNG : OpenArrowPNG} style={styles.arrow} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          <ScrollView nestedScrollEnabled>
            {items.map((item) => (
              <Pressable
                key={item.key}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                onPress={() => {
                  // The whole entry is kept, so its label shows without another search. Picking
                  // the year already shown reports it to the parent again.
                  setChosen(item);
                  setOpen(false);
                  onItemChanged(item.value);
                }}
                style={styles.entry}
              >
                <Text style={styles.label}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list starts at 30, the box's height, and is positioned absolutely, so it covers what is
 * below without pushing it down. The holder's `zIndex` lifts it over later siblings. Its height is
 * fixed at 100, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  holder: { width: 90, zIndex: 2 },
  box: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: OrderPalette.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OrderPalette.PickerBorder,
  },
  label: { fontSize: 14, color: OrderPalette.Text },
  arrow: { width: 12, height: 12 },
  list: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: OrderPalette.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OrderPalette.PickerBorder,
    elevation: 4,
  },
  entry: { paddingHorizontal: 8, paddingVertical: 6 },
});
