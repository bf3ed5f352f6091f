import type { FlatListProps } from 'react-native';

/**
 * Extra settings of a product list drawn inside the custom page's list. On
 * the phones the list windows by the page's scroll as it stands: none.
 */
export function useNestedListProps<T>(): Partial<FlatListProps<T>> {
  return {};
}
