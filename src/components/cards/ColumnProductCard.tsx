import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { ProductCard, type ProductCardProps } from './ProductCard';
import { Colors } from '@/components/Theme';

/** Picture height of an item whose record gives none. */
const DEFAULT_PICTURE_HEIGHT = 200;
const SIDE_SPACE = 5;

/*
 * The card's picture is as wide as the card, which has no width of its own
 * until it is laid out. The thumbnail is asked for at half the window first
 * (the usual grid) and again at the measured width if the card turns out to
 * be narrower or wider, so the request matches the drawn size.
 */
const estimatedWidth = Math.round(Dimensions.get('window').width / 2 - 2 * SIDE_SPACE);

function ColumnProductCardBase(props: ProductCardProps) {
  const [width, setWidth] = useState(estimatedWidth);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width) - 2 * SIDE_SPACE;
    if (measured > 0 && Math.abs(measured - width) > 1) setWidth(measured);
  };
  const height = props.item.height ?? DEFAULT_PICTURE_HEIGHT;
  return (
    <View style={styles.cell} onLayout={onLayout}>
      <ProductCard
        key={width}
        showStore={false}
        titleStyle={styles.title}
        priceStyle={styles.price}
        discountStyle={styles.discount}
        containerStyle={styles.card}
        imageStyle={[styles.image, { width, height }]}
        {...props}
      />
    </View>
  );
}

/*
 * The picture box's own look: a caller that gives `imageStyle` replaces the
 * whole picture style, so one that sizes the picture starts from this to keep
 * the rounded top corners.
 */
export const columnPictureStyle: ViewStyle = {
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
  overflow: 'hidden',
};

/** Half of a grid row; redrawn only when a property changes identity. */
export const ColumnProductCard = memo(ColumnProductCardBase);

const styles = StyleSheet.create({
  cell: { flex: 1, maxWidth: '50%' },
  card: {
    marginHorizontal: SIDE_SPACE,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.surface,
    alignItems: 'stretch',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  image: columnPictureStyle,
  title: { fontSize: 10, color: Colors.textCardTitle },
  price: { fontSize: 14, color: Colors.textCardPrice },
  discount: { fontSize: 10, color: Colors.textCardPrice },
});
