/*
 * Draws a wrapping row of small chips, one per tag, each holding the tag's name and value on a
 * single line. Without tags it draws nothing, so the row's top margin takes no space either.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Theme, Colors } from '@/components/Theme';

import type { ProductTag } from './ProductListItem';

export interface TagChipsProps {
  data?: ProductTag[];
}

export function TagChips({ data }: TagChipsProps) {
  if (!data || data.length === 0) return null;
  // The index in the key keeps two tags of the same name apart.
  return (
    <View style={styles.row}>
      {data.map((tag, index) => (
        <View key={`${tag.name}-${index}`} style={styles.chip}>
          <Text style={styles.text} numberOfLines={1}>
            {`${tag.name} ${tag.value}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  chip: {
    backgroundColor: Colors.tagBackground,
    borderRadius: 3,
    maxHeight: 21,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: Theme.Primary },
});
