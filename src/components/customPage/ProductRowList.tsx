import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductRow } from '../cards/ProductRow';
import type { ProductWidgetData } from './PageWidget';
import { SeeMoreLink } from './SeeMoreLink';
import { WidgetTitle } from './WidgetTitle';

export interface ProductRowListProps {
  data: ProductWidgetData;
}

export function ProductRowList({ data }: ProductRowListProps) {
  if (data.items.length === 0) return null;
  return (
    <View>
      <WidgetTitle title={data.title} />
      {data.items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ProductRow item={item} />
        </Fragment>
      ))}
      <SeeMoreLink more={data.more} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 2, backgroundColor: '#eee', alignSelf: 'stretch' },
});
