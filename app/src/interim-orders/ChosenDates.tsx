import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ApiDate } from '../api/types/ids';
import { asDate, asHumanDate } from '../core/format';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';

export interface ChosenDatesProps {
  /** Single days as badges in their order; otherwise the range. */
  singleDays: readonly ApiDate[] | null;
  startDate: ApiDate | null;
  endDate: ApiDate | null;
  labelStyle?: object;
}

/** "Chosen dates": one badge per single day, or the first and last day of the range. */
export function ChosenDates({ singleDays, startDate, endDate, labelStyle }: ChosenDatesProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="chosen-dates">
      <Text style={[styles.label, labelStyle]}>{t('interimOrders:chosenDates')}:</Text>
      {singleDays ? (
        <View style={styles.badges}>
          {singleDays.map((day, index) => (
            // A day may come twice from an outside link; the position keeps the keys apart.
            <View key={`${day}-${index}`} style={styles.badge} testID="chosen-day">
              <Text style={styles.badgeText}>{asHumanDate(day)}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.value} testID="chosen-range">
          {[startDate, endDate].map((day) => (day ? asDate(day) : '')).join(' - ')}
        </Text>
      )}
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  label: { marginRight: 6 },
  value: { fontWeight: 'bold', flexShrink: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  badge: { borderWidth: 1, borderColor: palette.blue, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1, marginRight: 4, marginBottom: 4 },
  // The outline carries the blue: 12-point blue text on white would read at 4.07:1 only.
  badgeText: { fontSize: 12 },
});
