/*
 * Draws the quantity block: minus and plus buttons around the current number, then the text that
 * availableText builds from the stock props. The number is owned by the parent: a press only
 * proposes the next value through onChange, and the display moves when the new quantity prop
 * arrives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Icons } from '@/components/Icons';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { availableText } from '@/screens/Product/optionSheet/optionState';
import { sectionStyles } from './sectionStyles';

export interface QuantityStepperProps {
  quantity: number;
  /**
   * The upper bound for plus only. A quantity already above it is shown as it is, and minus still
   * works; availableQty feeds the text and limits nothing here.
   */
  maxQty: number;
  availableQty: number;
  remoteStock: boolean;
  inStock: boolean;
  onChange: (quantity: number) => void;
}

export function QuantityStepper({
  quantity,
  maxQty,
  availableQty,
  remoteStock,
  inStock,
  onChange,
}: QuantityStepperProps) {
  const strings = useStrings();
  return (
    <View style={sectionStyles.block}>
      <Text style={sectionStyles.blockTitle}>{strings.product.SELECT_A_QUANTITY}</Text>
      <View style={styles.stepper}>
        <IconButton
          label={strings.accessibility.FEWER}
          icon={Icons.Minus}
          iconStyle={styles.stepIcon}
          style={styles.stepButton}
          hitSlop={0}
          onPress={() => {
            // Stops at 1: from 2 it proposes 1, and at 1 the press does nothing.
            if (quantity > 1) onChange(quantity - 1);
          }}
          testID="quantity-minus"
        />
        <Text style={styles.quantity} testID="quantity">
          {quantity}
        </Text>
        <IconButton
          label={strings.accessibility.MORE}
          icon={Icons.Plus}
          iconStyle={styles.stepIcon}
          style={styles.stepButton}
          hitSlop={0}
          onPress={() => {
            // With maxQty 5, a press at 4 proposes 5 and a press at 5 does nothing. With maxQty 0
            // no press goes through.
            if (quantity < maxQty) onChange(quantity + 1);
          }}
          testID="quantity-plus"
        />
        <Text style={styles.available} testID="available">
          {availableText(availableQty, remoteStock, inStock, strings.product.AVAILABLE)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.borderStrong,
  },
  stepIcon: { width: 12, height: 12 },
  quantity: { minWidth: 36, textAlign: 'center', fontSize: 16 },
  available: { marginLeft: 10, color: Colors.textStruck },
});
