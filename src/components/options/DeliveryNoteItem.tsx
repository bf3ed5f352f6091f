/*
 * Draws one delivery note as a row: a coloured strip, three lines of text and, when the note can
 * be opened, an arrow. The status decides both the strip and whether the row reacts to a press;
 * the texts are shown as they arrive. The row keeps no state and leaves opening to `onPress`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Icons } from '@/components/Icons';
import { Colors } from '@/components/Theme';

/** What the row reads of a delivery note. */
export interface DeliveryNoteRow {
  id: number | string;
  /** 0, 1 or 2. */
  status: number;
  total_items: number | string;
  create_date: string;
  status_label: string;
}

export interface DeliveryNoteItemProps {
  item: DeliveryNoteRow;
  /**
   * Not called for a note of status 0, whose row is disabled.
   */
  onPress?: () => void;
}

/**
 * Strip colour and width by status; status 2 gets a strip twice as wide as the others.
 */
const STRIPS: Record<number, { backgroundColor: string; width: number }> = {
  0: { backgroundColor: Colors.surfaceCloud, width: 10 },
  1: { backgroundColor: Colors.statusPreparing, width: 10 },
  2: { backgroundColor: Colors.statusDelivered, width: 20 },
};

export function DeliveryNoteItem({ item, onPress }: DeliveryNoteItemProps) {
  const strings = useStrings();
  // Undefined for a status outside the table, in which case no strip is drawn.
  const strip = STRIPS[item.status];
  // One flag drives the press, the accessibility state and the arrow, so the three can't disagree.
  const opens = item.status !== 0;
  const { DELIVERY_NOTE, CREATED } = strings.deliveryDetail;
  return (
    <TouchableOpacity
      disabled={!opens}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !opens }}
      style={styles.row}
      testID={`delivery-note-${item.id}`}
    >
      {strip ? <View style={[styles.strip, strip]} testID="delivery-note-strip" /> : null}
      <View style={styles.texts}>
        <Text style={styles.heading}>
          {`${DELIVERY_NOTE} #${item.id} (${item.total_items} ${strings.ITEMS})`}
        </Text>
        <Text>{`${CREATED} ${item.create_date}`}</Text>
        <Text>{item.status_label}</Text>
      </View>
      {opens ? (
        <Image source={Icons.ArrowRight} style={styles.arrow} testID="delivery-note-arrow" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.surfaceMuted,
    backgroundColor: Colors.surface,
  },
  strip: { alignSelf: 'stretch' },
  texts: { flex: 1, padding: 10, gap: 2 },
  heading: { fontWeight: 'bold' },
  arrow: { width: 30, height: 30, tintColor: Colors.iconIdle, marginRight: 10 },
});
