/*
 * Lays out the author block of a review: a round avatar on the left, and the name, purchase badge
 * and two date lines on the right. It works from its three strings alone and prints dates exactly
 * as given, without parsing or formatting.
 */
import { StyleSheet } from 'react-native';

import { Icons } from '@/components/Icons';
import { AssetImage, Color, Typography, View } from '@/screens/Review/kit';

export interface ReviewOwnerProps {
  customerName: string;
  createdAt: string;
  updatedAt: string;
}

/** Avatar, author, badge and dates of a review. */
export function ReviewOwner({ customerName, createdAt, updatedAt }: ReviewOwnerProps) {
  // An empty name or date is shown as a dash, so the block keeps its lines. The updated line is
  // drawn even when both dates are equal.
  return (
    <View style={styles.row}>
      <AssetImage source={Icons.ReviewAvatar} width={70} height={70} radius={35} />
      <View style={styles.lines}>
        <Typography value={customerName || ' - '} type="paragraph" />
        <View style={styles.badge}>
          <Typography value="Verified Purchase" type="label" color={Color.green} />
        </View>
        <Typography value={`Reviewed: ${createdAt || ' - '}`} type="label" color={Color.grey} />
        <Typography value={`Updated: ${updatedAt || ' - '}`} type="label" color={Color.grey} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  lines: { marginLeft: 10, flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Color.greenl,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginVertical: 2,
  },
});
