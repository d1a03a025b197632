import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { palette } from '../core/palette';
import { useAppSelector } from '../core/store';
import { isLocale } from '../i18n';
import { WEEK_DAY_KEYS, type WeekDays } from './periodDefaults';
import { weekDayNames } from './weekDayNames';

export interface WeekDaySwitchesProps {
  weekDays: WeekDays;
  onToggle: (key: keyof WeekDays) => void;
}

/** Seven columns, Monday to Sunday: on which days of each week of the range meals are wanted. */
export function WeekDaySwitches({ weekDays, onToggle }: WeekDaySwitchesProps) {
  const { t } = useTranslation();
  const locale = useAppSelector((state) => state.account.locale);
  const names = weekDayNames(isLocale(locale) ? locale : 'pl');
  return (
    <View style={styles.section} testID="interim-settings-week-days">
      <Text style={styles.label}>{t('interimOrders:whichDays')}:</Text>
      <View style={styles.columns}>
        {WEEK_DAY_KEYS.map((key, index) => (
          <View key={key} style={styles.column}>
            <Text style={styles.name}>{names[index]}</Text>
            <Switch value={weekDays[key]} onValueChange={() => onToggle(key)} color={palette.green} aria-label={names[index]} testID={`interim-week-${key}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginVertical: 6 },
  label: { fontWeight: 'bold' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', flex: 1, minHeight: 44 },
  name: { fontSize: 12 },
});
