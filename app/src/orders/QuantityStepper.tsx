/*
 * Draws an amount between two buttons and reports the wanted new value, holding no amount itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

export interface QuantityStepperProps {
  /**
   * The displayed number changes only when the owner passes a new one, so an owner that ignores
   * `onChange` leaves the control as it was.
   */
  amount: number;
  /**
   * Receives the complete new amount, not the difference: plus at 2 reports 3.
   */
  onChange: (amount: number) => void;
  testID: string;
}

/** Minus, the quantity and plus; minus never goes below 1 and does nothing at 0. */
export function QuantityStepper({ amount, onChange, testID }: QuantityStepperProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Text>{t('meal:amount')}:</Text>
      <IconButton
        icon={({ size, color }) => <Ionicons name="remove" size={size} color={color} />}
        size={18}
        mode="outlined"
        style={styles.step}
        accessibilityLabel={t('a11yOrdering:decreaseQuantity')}
        onPress={() => {
          // From 3 this reports 2; at 1 or 0 the press is ignored without a call. Plus has no
          // upper limit here, so a maximum is up to the owner.
          if (amount > 1) onChange(amount - 1);
        }}
        testID={`${testID}-minus`}
      />
      <Text style={styles.amount} aria-live="polite" testID={`${testID}-value`}>
        {amount}
      </Text>
      <IconButton
        icon={({ size, color }) => <Ionicons name="add" size={size} color={color} />}
        size={18}
        mode="outlined"
        style={styles.step}
        accessibilityLabel={t('a11yOrdering:increaseQuantity')}
        onPress={() => onChange(amount + 1)}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  amount: { minWidth: 24, textAlign: 'center', fontWeight: 'bold' },
  step: { width: 44, height: 44 },
});
