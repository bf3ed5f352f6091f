/*
 * Shows a field with a title and the current value, and opens a modal list of options when
 * pressed. Whether the list is open is the only state that changes here; the chosen value belongs
 * to the caller, who gets the option through onValueChange and passes a text back as
 * selectedValue. Default rows call choose directly and custom rows get it as onItemClicked; it
 * closes the list and reports the option.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStrings } from '@/i18n';
import { Icons } from '@/components/Icons';
import { Theme, Colors } from '@/components/Theme';

/**
 * Look of the default row, handed to a custom drawer so its rows can match; the wrapper already
 * accounts for the last row.
 */
export interface OptionRowStyles {
  optionWrapper: StyleProp<ViewStyle>;
  optionText: StyleProp<TextStyle>;
}

export interface RenderOptionArgs<T> {
  option: T;
  index: number;
  optionStyles: OptionRowStyles;
  /**
   * A custom row has to call this with its option and index, or a press neither closes the list
   * nor reports a choice.
   */
  onItemClicked: (option: T, index: number) => void;
}

export interface OptionPickerProps<T> {
  data: readonly T[];
  /** A text (shown after the number of options), a function giving the line, or none. */
  title?: string | (() => string);
  /**
   * Text to display, not a key: it is not looked up in the data, and no row is marked for it.
   */
  selectedValue?: string | null;
  defaultSelectedText?: string;
  onValueChange?: (option: T, index: number) => void;
  /** Draws one option instead of the default row; fixed when the picker is created. */
  renderOptions?: (args: RenderOptionArgs<T>) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  optionContainerStyle?: StyleProp<ViewStyle>;
  textProps?: TextProps;
}

/**
 * With three options the text "Sizes" becomes "3 Sizes", while a function's text is used as
 * returned, without the count. No title gives an empty line.
 */
function titleLine(title: OptionPickerProps<unknown>['title'], count: number): string {
  if (typeof title === 'function') return title();
  if (typeof title === 'string') return `${count} ${title}`;
  return '';
}

export function OptionPicker<T>({
  data,
  title,
  selectedValue,
  defaultSelectedText,
  onValueChange,
  renderOptions,
  containerStyle,
  optionContainerStyle,
  textProps,
}: OptionPickerProps<T>) {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  // useState calls a function it is given to get the initial value, so renderOptions is wrapped;
  // passed bare, it would be run without arguments and its result stored instead.
  const [renderOption] = useState(() => renderOptions);
  // An empty string counts as no value, so the field then shows the fallback text and keeps the
  // grey border.
  const hasValue = selectedValue !== undefined && selectedValue !== null && selectedValue !== '';
  // Only null and undefined fall through `??`; an empty defaultSelectedText is shown as it is.
  const shown = hasValue ? selectedValue : (defaultSelectedText ?? strings.PLEASE_SELECT);

  const choose = (option: T, index: number) => {
    setOpen(false);
    onValueChange?.(option, index);
  };

  return (
    <View style={containerStyle}>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={[styles.field, hasValue ? styles.fieldSet : null, optionContainerStyle]}
        testID="option-picker-field"
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{titleLine(title, data.length)}</Text>
          <Text style={styles.value} {...textProps}>
            {shown}
          </Text>
        </View>
        <Image source={Icons.ArrowRight} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={strings.accessibility.CLOSE}
          testID="option-picker-backdrop"
        >
          {/* Takes the touches on the panel, so only the backdrop closes the list. */}
          <View style={styles.panel} onStartShouldSetResponder={() => true}>
            <ScrollView>
              {data.map((option, index) => {
                const optionStyles: OptionRowStyles = {
                  optionWrapper: [styles.row, index === data.length - 1 ? styles.lastRow : null],
                  optionText: styles.rowText,
                };
                // Both branches key rows by position because T promises no id; state held inside a
                // drawn row therefore stays with the index when the data is reordered.
                if (renderOption) {
                  return (
                    <View key={index}>
                      {renderOption({ option, index, optionStyles, onItemClicked: choose })}
                    </View>
                  );
                }
                // The String call suits texts and numbers; a plain object would read "[object
                // Object]", so such data needs renderOptions.
                return (
                  <TouchableOpacity
                    key={index}
                    style={optionStyles.optionWrapper}
                    onPress={() => choose(option, index)}
                    accessibilityRole="button"
                    testID={`option-${index}`}
                  >
                    <Text style={optionStyles.optionText}>{String(option)}</Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The panel's maxHeight of 300 caps a long list, which then scrolls, and its hidden overflow clips
 * the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderPicker,
    backgroundColor: Colors.surfaceMuted,
    borderRadius: 5,
    padding: 10,
  },
  fieldSet: { borderColor: Theme.Primary },
  texts: { flex: 1 },
  title: { fontSize: 14 },
  value: { fontWeight: 'bold', fontSize: 18, color: Colors.textStrong },
  arrow: { width: 20, height: 30 },
  backdrop: { flex: 1, backgroundColor: Colors.overlayPicker, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.surface,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 10,
    maxHeight: 300,
    overflow: 'hidden',
  },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: Colors.divider,
  },
  lastRow: { borderBottomWidth: 0 },
  rowText: { fontSize: 20 },
});
