import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { MediaPage } from './ProductMedia';

export type PagedListProps = Omit<
  FlatListProps<MediaPage>,
  'horizontal' | 'pagingEnabled' | 'getItemLayout' | 'keyExtractor'
> & {
  /** The width of one page; a swipe moves one page. */
  pageWidth: number;
  ref?: Ref<FlatList<MediaPage>>;
};

const pageKey = (_item: MediaPage, i: number) => String(i);

/** A horizontal list of media pages, one page per swipe, each `pageWidth` wide. */
export function PagedList({ pageWidth, ref, ...list }: PagedListProps) {
  return (
    <FlatList
      ref={ref}
      keyExtractor={pageKey}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_d, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
      {...list}
    />
  );
}
