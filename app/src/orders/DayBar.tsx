import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs, { type Dayjs } from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asHumanDate } from '../core/format';
import { navigate } from '../core/navigation/navigationService';
import { palette } from '../core/palette';

export interface DayBarProps {
  day: Dayjs;
  onDayChange: (day: Dayjs) => void;
}

/** The day shown, with the previous and next day beside it; a tap on the day goes back to the calendar. */
export function DayBar({ day, onDayChange }: DayBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => onDayChange(dayjs(day).subtract(1, 'day'))} hitSlop={8} accessibilityRole="button" testID="day-previous">
        <Ionicons name="chevron-back" size={24} color={palette.green} />
      </Pressable>
      <Pressable onPress={() => navigate('Orders')} accessibilityRole="button" testID="day-calendar" style={styles.day}>
        <Ionicons name="calendar-outline" size={18} color={palette.green} />
        <Text style={styles.dayText} testID="day-shown">
          {asHumanDate(day)}
        </Text>
      </Pressable>
      <Pressable onPress={() => onDayChange(dayjs(day).add(1, 'day'))} hitSlop={8} accessibilityRole="button" testID="day-next">
        <Ionicons name="chevron-forward" size={24} color={palette.green} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
  day: { flexDirection: 'row', alignItems: 'center' },
  dayText: { marginLeft: 6, fontSize: 16, fontWeight: 'bold' },
});
