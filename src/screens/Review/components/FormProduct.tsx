/*
 * Draws the card above the reviews, with the supplier on top and the product below. One hook
 * supplies the product, and missing values turn into blanks or dashes here, so the card keeps its
 * layout while the product is still loading.
 */
import { StyleSheet } from 'react-native';

import { useDisplayProduct } from '@/screens/Review/hooks/useDisplayProduct';
import { Color, KitShade, NetworkImage, Typography, View } from '@/screens/Review/kit';

/** "$12.50"; " - " for a price of zero or none. */
export function formatReviewPrice(price: number | undefined): string {
  // Zero is falsy, so it takes the same branch as undefined; 6 becomes "$6.00".
  return price ? `$${price.toFixed(2)}` : ' - ';
}

/** "97%"; "N/A" for a rate of zero or none. */
export function formatFulfilmentRate(rate: number | undefined): string {
  // The rate is taken as a percentage already and is not rounded: 97 gives "97%", and 97.5 gives
  // "97.5%".
  return rate ? `${rate}%` : 'N/A';
}

/**
 * An empty uri draws a plain box of the same size and radius, so the text beside it does not shift
 * when the picture arrives.
 */
function Picture({ uri, size, radius }: { uri: string; size: number; radius: number }) {
  if (!uri)
    return <View style={[styles.empty, { width: size, height: size, borderRadius: radius }]} />;
  return <NetworkImage uri={uri} width={size} height={size} radius={radius} />;
}

/** The supplier and the product the reviews are about. */
export function FormProduct() {
  const { product } = useDisplayProduct();
  // A product may come without a supplier; null then leads each supplier field to its fallback.
  const supplier = product?.supplier ?? null;
  return (
    <View testID="review-product-card">
      <View style={styles.supplier}>
        <Picture uri={supplier?.logo ?? ''} size={50} radius={10} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <View style={styles.grow}>
              <Typography value={supplier?.name ?? ''} bold lines={1} />
            </View>
            <Typography
              value={formatFulfilmentRate(supplier?.fulfilmentRate)}
              color={KitShade.muted}
            />
          </View>
          <View style={styles.line}>
            <View style={styles.grow}>
              <Typography
                value={supplier?.subtitle ?? ''}
                type="label"
                color={KitShade.muted}
                lines={1}
              />
            </View>
            <Typography value="Fulfilment Rate" type="label" bold color={KitShade.muted} />
          </View>
        </View>
      </View>
      <View style={styles.product}>
        <Picture uri={product?.thumbnailSquare ?? ''} size={50} radius={0} />
        <View style={styles.lines}>
          <Typography value={product?.title || ' - '} lines={1} />
          <Typography value={formatReviewPrice(product?.price)} bold />
        </View>
      </View>
    </View>
  );
}

/**
 * In each line, grow takes the free width, which pushes the rate and its caption to the right edge
 * and cuts long names short.
 */
const styles = StyleSheet.create({
  supplier: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.border,
    borderRadius: 18,
    padding: 10,
  },
  product: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  lines: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 6 },
  empty: { backgroundColor: KitShade.placeholder },
});
