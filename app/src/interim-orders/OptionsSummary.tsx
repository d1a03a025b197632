import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { centsHumanize } from '../core/format';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { ChosenDates } from './ChosenDates';
import type { OptionsRouteParams } from './optionsRoute';

export interface OptionsSummaryProps {
  childName: string;
  days: OptionsRouteParams;
  mealSetsCount: number;
  price: number;
}

/** The pinned block of the meal-set screen: for whom, which days, how many sets for what value. */
export function OptionsSummary({ childName, days, mealSetsCount, price }: OptionsSummaryProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="options-summary">
      <View style={styles.row}>
        <Text style={styles.label}>{t('interimOrders:for')}:</Text>
        <Text style={styles.bold}>{childName}</Text>
      </View>
      <ChosenDates singleDays={days.isSingleDayMode ? days.selectedDays : null} startDate={days.startDay} endDate={days.endDay} />
      <Text style={styles.price} testID="options-price">
        {t('interimOrders:chooseMealSets')} - <Text style={styles.bold} testID="options-count">{mealSetsCount}</Text> - {t('interimOrders:totalPrice')}{' '}
        <Text style={styles.bold} testID="options-total">{centsHumanize(price)}</Text>
      </Text>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  block: { backgroundColor: palette.white, paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey },
  row: { flexDirection: 'row', marginVertical: 3 },
  label: { marginRight: 6 },
  bold: { fontWeight: 'bold' },
  price: { textAlign: 'center', marginTop: 6 },
});
