import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { centsHumanize } from '../core/format';
import { usePalette } from '../core/look/PaletteContext';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import type { RowFigures } from './settlementView';

export interface SettlementLineProps {
  figures: RowFigures;
  /** The line's pay button follows the provider's switch; the dialog's does not. */
  canPayOnline: boolean;
  onInfo: () => void;
  onPay: () => void;
  testID: string;
}

/** One month: deadline, amount / paid, its details and, while something is unpaid, paying it. */
export function SettlementLine({ figures, canPayOnline, onInfo, onPay, testID }: SettlementLineProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const amounts = `${centsHumanize(figures.amount)} / ${centsHumanize(figures.paid)}`;
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.deadline} testID={`${testID}-deadline`}>
        {figures.deadline}
      </Text>
      <Text
        style={styles.amounts}
        accessibilityLabel={`${t('monthlyPayments:header:amount')}: ${amounts}`}
        testID={`${testID}-amounts`}
      >
        {amounts}
      </Text>
      <IconButton
        icon={({ size, color }) => <Ionicons name="information-circle-outline" size={size} color={color} />}
        iconColor={palette.blue}
        size={20}
        style={styles.button}
        accessibilityLabel={`${t('a11y:information')}: ${figures.deadline}`}
        onPress={onInfo}
        testID={`${testID}-info`}
      />
      {figures.unpaid > 0 ? (
        <IconButton
          icon={({ size, color }) => <Ionicons name="cash-outline" size={size} color={color} />}
          iconColor={palette.green}
          size={20}
          style={styles.button}
          accessibilityLabel={`${t('a11yForms:pay')}: ${figures.deadline}`}
          disabled={!canPayOnline}
          onPress={onPay}
          testID={`${testID}-pay`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  deadline: { width: '25%', textAlign: 'center', fontSize: 12 },
  amounts: { width: '50%', textAlign: 'center', fontSize: 12 },
  button: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, margin: 0 },
});
