/*
 * Draws the filter panel and runs its slide in and out, while the selection itself stays with the
 * parent. Every edit builds a new selection through `toggleChoice` or `editPrice` and hands it to
 * `onChange`; the panel shows it once it returns as `filter`. Closing takes two steps:
 * `onRequestClose` asks the parent to clear `visible`, then the panel slides out and calls
 * `onClosed`. Between the two, `shown` keeps the modal mounted.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FilterPicker } from '@/components/options/FilterPicker';
import { QxTextInput } from '@/components/qx/QxTextInput';
import { SearchColors, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import {
  priceText,
  type SearchFilterOption,
  type SearchFilterSelection,
} from '@/screens/Search/searchRecords';
import { editPrice, toggleChoice } from '@/screens/Search/searchStore';

const SLIDE_MS = 250;
/**
 * Part of the window width: a 400 point window gives a 320 point panel with price fields of 80
 * points each.
 */
const PANEL_SHARE = 0.8;

/**
 * Each key indexes both the option lists in the props and the selection in `filter`, so the names
 * must agree in both.
 */
type ChoiceKey = 'category' | 'brand' | 'store';

export interface FilterPanelProps {
  /**
   * Clearing this starts the slide out; the panel disappears only when the slide has finished.
   */
  visible: boolean;
  category: readonly SearchFilterOption[];
  brand: readonly SearchFilterOption[];
  store: readonly SearchFilterOption[];
  filter: SearchFilterSelection;
  onChange: (filter: SearchFilterSelection) => void;
  onReset: () => void;
  /** The backdrop or Done: the panel should close. */
  onRequestClose: () => void;
  /** The panel has slid out. */
  onClosed: () => void;
}

/**
 * Makes the name a required string for the picker; `asItem` fills a missing one with an empty
 * text.
 */
interface Item extends SearchFilterOption {
  name: string;
}

// A choice from a link may come without its name.
const asItem = (option: SearchFilterOption): Item => ({ ...option, name: option.name ?? '' });

const priceKeyboard = Platform.OS === 'ios' ? 'number-pad' : 'numeric';

/** The filter panel: slides in from the right over a dimmed backdrop. */
export function FilterPanel(props: FilterPanelProps) {
  const strings = useStrings();
  const { visible, filter, onChange, onReset, onRequestClose, onClosed } = props;
  // Read on each render without subscribing, so a changed window size is picked up at the next
  // render.
  const width = Dimensions.get('window').width * PANEL_SHARE;
  // The initializer creates one animated value that lives as long as the component. It starts a
  // full panel width to the right, so the first opening slides in too.
  const [offset] = useState(() => new Animated.Value(width));
  const [shown, setShown] = useState(visible);
  // Holds the latest `onClosed`, so the slide effect need not depend on it. Otherwise a parent
  // passing a new function on each render would restart the slide each time.
  const closedRef = useRef(onClosed);
  useEffect(() => {
    closedRef.current = onClosed;
  }, [onClosed]);

  // Setting state during render makes React render again at once, with the modal in place; the
  // `!shown` check stops this from looping.
  if (visible && !shown) setShown(true);

  // Runs for opening and closing alike. After a finished close, `shown` turns false and the effect
  // runs once more, leaving at the first line.
  useEffect(() => {
    if (!shown) return;
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : width,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      // A stopped slide reports `finished` as false. Reopening halfway through a close therefore
      // neither unmounts the panel nor calls `onClosed`.
      if (!finished || visible) return;
      setShown(false);
      closedRef.current();
    });
    // Stops the running slide before the opposite one starts, which then continues from the
    // current offset.
    return () => slide.stop();
  }, [visible, shown, offset, width]);

  if (!shown) return null;

  // The selected item comes from `filter` and is not looked up in the list, so a choice absent
  // from the current options still reaches the picker.
  const picker = (key: ChoiceKey, title: string) => (
    <FilterPicker<Item>
      data={props[key].map(asItem)}
      title={title}
      selectedItem={filter[key] ? asItem(filter[key]) : null}
      onItemChanged={(item) => onChange(toggleChoice(filter, key, item))}
    />
  );
  // A missing bound becomes an empty text, which keeps the input controlled. Typed text passes
  // through `priceText` before it is stored, and the field shows the stored value.
  const priceField = (bound: 'min' | 'max', placeholder: string) => (
    <QxTextInput
      testID={`price-${bound}`}
      accessibilityLabel={`${strings.search.PRICE} ${placeholder}`}
      value={filter.price?.[bound] ?? ''}
      onChangeText={(typed) => onChange(editPrice(filter, bound, priceText(typed)))}
      placeholder={placeholder}
      keyboardType={priceKeyboard}
      returnKeyType="done"
      underlineColorAndroid="transparent"
      containerStyle={[styles.price, { width: width / 4 }]}
      containerFocusStyle={styles.price}
      inputStyle={styles.priceInput}
    />
  );

  // The modal is always `visible` because mounting it is decided by `shown`, and it has no
  // animation of its own because the panel slides itself. The backdrop comes before the panel so
  // that the panel lies on top and takes its own presses.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.search.DONE}
          onPress={onRequestClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="filter-backdrop"
        />
        <Animated.View
          style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
          testID="filter-panel"
        >
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {picker('category', strings.CATEGORY)}
              {picker('brand', strings.search.BRAND)}
              {picker('store', strings.STORE)}
              <Text style={styles.title}>{strings.search.PRICE}</Text>
              <View style={styles.priceRow}>
                {priceField('min', strings.search.MIN)}
                <Text style={styles.dash}>-</Text>
                {priceField('max', strings.search.MAX)}
              </View>
            </ScrollView>
            <View style={styles.foot}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.search.RESET}
                onPress={onReset}
                style={[styles.button, styles.reset]}
                testID="filter-reset"
              >
                <Text style={styles.buttonText}>{strings.search.RESET}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.search.DONE}
                onPress={onRequestClose}
                style={[styles.button, styles.done]}
                testID="filter-done"
              >
                <Text style={styles.buttonText}>{strings.search.DONE}</Text>
              </Pressable>
            </View>
          </KeyboardAvoidingView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The panel is pinned to the right edge, so an offset equal to its width puts it just outside the
 * window and 0 brings it fully in.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: SearchColors.dim },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SearchColors.surface,
  },
  fill: { flex: 1 },
  content: { padding: 15 },
  title: { color: SearchColors.heading, marginTop: 8, marginBottom: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { borderBottomWidth: 0, backgroundColor: SearchColors.box, borderRadius: 5 },
  priceInput: { paddingHorizontal: 8, paddingVertical: 6, color: SearchColors.text },
  dash: { marginHorizontal: 8, color: SearchColors.text },
  foot: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  reset: { backgroundColor: Theme.Blue },
  done: { backgroundColor: Theme.Primary },
  buttonText: { color: SearchColors.surface, fontWeight: 'bold' },
});
