/*
 * Draws one block of the option sheet: a heading and a wrapping row of OptionChip items. It keeps
 * no state, so the chosen value comes in as a prop and a press goes back to the parent as an index
 * into options. An empty list draws nothing, not even the heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components/Theme';

import { OptionChip, type ChipOption } from './OptionChip';
import { sectionStyles } from './sectionStyles';

export interface OptionChoiceListProps {
  options: readonly ChipOption[];
  title?: string;
  chosen: string;
  onOptionPress: (index: number) => void;
  titlePiece?: ReactNode;
  testIDPrefix: string;
}

export function OptionChoiceList({
  options,
  title,
  chosen,
  onOptionPress,
  titlePiece,
  testIDPrefix,
}: OptionChoiceListProps) {
  if (options.length === 0) return null;
  // An empty chosen means no choice, so an option whose own value is empty is not marked. With
  // duplicate values only the first match is marked.
  const chosenIndex = chosen === '' ? -1 : options.findIndex((o) => o.value === chosen);
  return (
    <View style={sectionStyles.block}>
      {titlePiece ?? (
        <Text style={sectionStyles.blockTitle}>
          {chosenIndex >= 0 ? `${title ?? ''}: ${chosen}` : (title ?? '')}
        </Text>
      )}
      <View style={styles.chips}>
        {options.map((option, index) => (
          <OptionChip
            key={`${index}-${option.value}`}
            option={option}
            chosen={index === chosenIndex}
            onPress={() => onOptionPress(index)}
            testID={`${testIDPrefix}-${option.value}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
});
