/*
 * Draws categories as a bordered column of rows, each with a name and an arrow. A press goes
 * through `navigateWithService`, a plain function, so no navigation hook is needed here. The
 * exported component is memoised and compares `data` by reference: a record changed in place would
 * not show.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateWithService } from '@/navigation/followTarget';
import { Icons } from '@/components/Icons';
import type { CategoryWidget } from './PageWidget';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';

export interface CategoryListProps {
  data: CategoryWidget;
}

/**
 * The strings hook runs before the early return, so the hooks keep their order when a list turns
 * empty.
 */
function CategoryListBase({ data }: CategoryListProps) {
  const strings = useStrings();
  const { items } = data;
  // Without this an empty list would still leave its padded box on the page.
  if (items.length === 0) return null;
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <TouchableOpacity
          key={`${index}-${item.name}`}
          onPress={() => navigateWithService(item.navigate)}
          accessibilityRole="button"
          accessibilityLabel={item.name || strings.accessibility.OPEN}
          style={[
            styles.row,
            index === 0 ? styles.first : null,
            index === items.length - 1 ? styles.last : null,
          ]}
          testID={`category-${index}`}
        >
          <Text style={styles.name}>{item.name}</Text>
          <Image source={Icons.ArrowRight} style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Drawn again only when it is handed a new record. */
export const CategoryList = memo(CategoryListBase);

/**
 * Rows draw their sides and bottom, and `first` adds the top line, so neighbours share a single
 * line. A lone row gets both `first` and `last`, and thus four rounded corners.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Colors.surface, padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: Colors.surface,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.border,
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  name: { fontSize: 18, flex: 1 },
  arrow: { width: 20, height: 20 },
});
