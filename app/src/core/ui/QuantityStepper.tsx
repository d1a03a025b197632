import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Palette } from '../palette';
import { useThemedStyles } from '../look/useThemedStyles';
import { MIN_TOUCH_TARGET } from './touchTarget';

export interface QuantityStepperProps {
  /** What is counted, shown before the buttons with a colon. */
  label: string;
  amount: number;
  onChange: (amount: number) => void;
  testID: string;
}

/** Minus, the quantity and plus; minus never goes below 1 and does nothing at 0, plus has no bound. */
export function QuantityStepper({ label, amount, onChange, testID }: QuantityStepperProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const step = (icon: 'remove' | 'add', name: string, onPress: () => void, part: string) => (
    <IconButton
      icon={({ size, color }) => <Ionicons name={icon} size={size} color={color} />}
      size={18}
      mode="outlined"
      style={styles.step}
      accessibilityLabel={name}
      onPress={onPress}
      testID={`${testID}-${part}`}
    />
  );
  return (
    <View style={styles.row} testID={testID}>
      <Text>{label}:</Text>
      {step('remove', t('a11yOrdering:decreaseQuantity'), () => amount > 1 && onChange(amount - 1), 'minus')}
      <Text style={styles.amount} aria-live="polite" testID={`${testID}-value`}>
        {amount}
      </Text>
      {step('add', t('a11yOrdering:increaseQuantity'), () => onChange(amount + 1), 'plus')}
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  // A narrow box, so the buttons do not move as the figure grows.
  amount: {
    minWidth: 40,
    textAlign: 'center',
    fontWeight: 'bold',
    backgroundColor: palette.inputGrey,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 4,
  },
  step: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET },
});
