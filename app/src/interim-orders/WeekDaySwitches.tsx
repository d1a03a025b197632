import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { usePalette } from '../core/look/PaletteContext';
import { useAppSelector } from '../core/store';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import { isLocale } from '../i18n';
import { WEEK_DAY_KEYS, type WeekDays } from './periodDefaults';
import { weekDayNames } from './weekDayNames';

export interface WeekDaySwitchesProps {
  weekDays: WeekDays;
  onToggle: (key: keyof WeekDays) => void;
}

/** Seven columns, Monday to Sunday: on which days of each week of the range meals are wanted. */
export function WeekDaySwitches({ weekDays, onToggle }: WeekDaySwitchesProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const locale = useAppSelector((state) => state.account.locale);
  const language = isLocale(locale) ? locale : 'pl';
  const names = weekDayNames(language);
  // A screen reader says the switch's name alone, where "Wt" or "Tu" would mean nothing.
  const fullNames = weekDayNames(language, 'full');
  return (
    <View style={styles.section} testID="interim-settings-week-days">
      <Text style={styles.label}>{t('interimOrders:whichDays')}:</Text>
      <View style={styles.columns}>
        {WEEK_DAY_KEYS.map((key, index) => (
          <View key={key} style={styles.column}>
            {/* A switch is smaller than a thumb: taps around it, on the name too, land on the column
                behind it. The switch stays the one control for keyboard and screen reader; being a
                sibling, not a parent, the column never sees the switch's own clicks, so a day toggles once. */}
            <Pressable style={StyleSheet.absoluteFill} onPress={() => onToggle(key)} accessible={false} focusable={false} testID={`interim-week-${key}-target`} />
            <View pointerEvents="none">
              <Text style={styles.name}>{names[index]}</Text>
            </View>
            <Switch value={weekDays[key]} onValueChange={() => onToggle(key)} color={palette.green} aria-label={fullNames[index]} testID={`interim-week-${key}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row borrows most of the sheet's side padding: on a 320-point screen that is what lets seven
  // columns be a thumb wide and keeps the switches apart.
  section: { alignSelf: 'stretch', marginVertical: 6, marginHorizontal: -12 },
  label: { fontWeight: 'bold', marginHorizontal: 12 },
  // Equal shares of the width whatever the names; minWidth 0 lets a column be narrower than its content.
  columns: { flexDirection: 'row' },
  column: { flex: 1, minWidth: 0, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 12 },
});
