/*
 * Draws a titled, wrapping row of filter chips and reports the pressed one through a callback. The
 * component holds no state: the caller passes the items and the current selection, and a press
 * hands the item back so that the caller can pass a new selection. A selection narrows the row to
 * one chip, and clearing it brings the full row back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Utils } from '@/utils/Utils';
import { Theme, Colors } from '@/components/Theme';

export interface FilterItem {
  /**
   * Turned into a string for the React key, so ids must differ as text: 1 and "1" would clash.
   */
  id: number | string;
  name: string;
}

export interface FilterPickerProps<T extends FilterItem> {
  data: readonly T[];
  title?: string;
  /** Set (not none): only its chip shows, highlighted. */
  selectedItem?: T | Record<string, never> | null;
  onItemChanged?: (item: T) => void;
}

/**
 * Narrows the selection to an item for TypeScript; {}, null and undefined all count as no
 * selection.
 */
function isSelected<T extends FilterItem>(value: FilterPickerProps<T>['selectedItem']): value is T {
  return !Utils.isObjectEmpty(value);
}

export function FilterPicker<T extends FilterItem>({
  data,
  title,
  selectedItem,
  onItemChanged,
}: FilterPickerProps<T>) {
  // Comes before the selection is looked at, so an empty list draws nothing, title included, even
  // when an item is selected.
  if (data.length === 0) return null;
  const selected = isSelected(selectedItem) ? selectedItem : null;
  // The selected item is drawn from the property itself and need not be in the data.
  const chips = selected ? [selected] : data;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {chips.map((item) => (
          <TouchableOpacity
            key={String(item.id)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            accessibilityState={{ selected: selected !== null }}
            onPress={() => onItemChanged?.(item)}
            style={[styles.chip, selected ? styles.selectedChip : null]}
            testID={`filter-chip-${item.id}`}
          >
            <Text style={[styles.text, selected ? styles.selectedText : null]}>{item.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  title: { color: Colors.textFilter, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: Theme.Primary,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.surface,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  selectedChip: {
    backgroundColor: Colors.surface,
    borderColor: Colors.accentOrange,
    borderWidth: 2,
  },
  text: { color: Colors.textOnColor, fontSize: 14 },
  selectedText: { color: Colors.accentOrange },
});
