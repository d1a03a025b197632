import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';

export interface AmountFieldProps {
  amount: number;
  onChange: (amount: number) => void;
}

/** How many of each meal set: minus stops at 1, plus has no bound; the field only shows the figure. */
export function AmountField({ amount, onChange }: AmountFieldProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="interim-settings-amount">
      <Text style={styles.label}>{t('interimOrders:amount')}:</Text>
      <View style={styles.row}>
        <IconButton
          icon={({ size, color }) => <Ionicons name="remove" size={size} color={color} />}
          mode="outlined"
          size={18}
          style={styles.step}
          accessibilityLabel={t('a11yOrdering:decreaseQuantity')}
          onPress={() => {
            if (amount > 1) onChange(amount - 1);
          }}
          testID="interim-amount-minus"
        />
        <TextInput value={String(amount)} editable={false} aria-label={t('interimOrders:amount')} aria-live="polite" style={styles.field} testID="interim-amount-value" />
        <IconButton
          icon={({ size, color }) => <Ionicons name="add" size={size} color={color} />}
          mode="outlined"
          size={18}
          style={styles.step}
          accessibilityLabel={t('a11yOrdering:increaseQuantity')}
          onPress={() => onChange(amount + 1)}
          testID="interim-amount-plus"
        />
      </View>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  section: { alignSelf: 'stretch', marginVertical: 6 },
  label: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 44, height: 44 },
  field: { width: 48, textAlign: 'center', backgroundColor: palette.inputGrey, borderRadius: 4, paddingVertical: 4 },
});
