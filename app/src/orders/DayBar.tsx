import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asHumanDate } from '../core/format';
import { navigate } from '../core/navigation/navigationService';
import { usePalette } from '../core/look/PaletteContext';
import { MIN_TOUCH_TARGET, touchTarget } from '../core/ui/touchTarget';

export interface DayBarProps {
  day: Dayjs;
  onDayChange: (day: Dayjs) => void;
}

/** The day shown, with the previous and next day beside it; a tap on the day goes back to the calendar. */
export function DayBar({ day, onDayChange }: DayBarProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => onDayChange(dayjs(day).subtract(1, 'day'))}
        accessibilityRole="button"
        aria-label={t('a11yOrdering:previousDay')}
        style={styles.arrow}
        testID="day-previous"
      >
        <Ionicons name="chevron-back" size={24} color={palette.green} />
      </Pressable>
      <Pressable onPress={() => navigate('Orders')} accessibilityRole="button" testID="day-calendar" style={styles.day}>
        <Ionicons name="calendar-outline" size={18} color={palette.green} />
        <Text style={styles.dayText} testID="day-shown">
          {asHumanDate(day)}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onDayChange(dayjs(day).add(1, 'day'))}
        accessibilityRole="button"
        aria-label={t('a11yOrdering:nextDay')}
        style={styles.arrow}
        testID="day-next"
      >
        <Ionicons name="chevron-forward" size={24} color={palette.green} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  arrow: { ...touchTarget, alignItems: 'center', justifyContent: 'center' },
  day: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  dayText: { marginLeft: 6, fontSize: 16, fontWeight: 'bold' },
});
