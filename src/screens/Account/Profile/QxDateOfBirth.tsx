import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/components/Theme';
import { useStrings } from '@/i18n';

export interface QxDateOfBirthProps {
  /** year-month-day, as typed; none or empty for no date. */
  value?: string | null;
  onValueChange: (value: string) => void;
  onSubmitEditing?: () => void;
}

type Part = 0 | 1 | 2;

/** The value's year, month and day texts; a missing part is empty. */
export function splitDate(value: string | null | undefined): [string, string, string] {
  const [year = '', month = '', day = ''] = (value ?? '').split('-');
  return [year, month, day];
}

/**
 * Year, month and day fields. Each change reports the three texts joined by
 * "-", as typed: no padding, no range checks. A full year moves on to the
 * month, a full month to the day.
 */
export function QxDateOfBirth({ value, onValueChange, onSubmitEditing }: QxDateOfBirthProps) {
  const strings = useStrings();
  const parts = splitDate(value);
  const month = useRef<TextInput>(null);
  const day = useRef<TextInput>(null);

  const change = (part: Part, text: string) => {
    const next = [...parts];
    next[part] = text;
    onValueChange(next.join('-'));
    if (part === 0 && text.length === 4) month.current?.focus();
    if (part === 1 && text.length === 2) day.current?.focus();
  };

  const fields = [
    { part: 0 as const, placeholder: strings.YEAR, maxLength: 4, ref: undefined },
    { part: 1 as const, placeholder: strings.MONTH, maxLength: 2, ref: month },
    { part: 2 as const, placeholder: strings.DAY, maxLength: 2, ref: day },
  ];

  return (
    <View style={styles.box}>
      <Text style={styles.label}>{strings.DATE_OF_BIRTH}</Text>
      <View style={styles.row}>
        {fields.map(({ part, placeholder, maxLength, ref }) => (
          <TextInput
            key={part}
            ref={ref}
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            placeholderTextColor={Palette.optionIdle}
            value={parts[part]}
            onChangeText={(text) => change(part, text)}
            maxLength={maxLength}
            keyboardType="number-pad"
            returnKeyType={part === 2 ? 'done' : 'next'}
            onSubmitEditing={part === 2 ? onSubmitEditing : undefined}
            style={styles.field}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  label: { fontSize: 13, color: Palette.fieldText, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    width: '32%',
    textAlign: 'center',
    backgroundColor: Palette.fieldFill,
    color: Palette.fieldText,
    fontSize: 16,
    borderRadius: 6,
    paddingVertical: 10,
  },
});
