import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { usePalette } from '../../core/look/PaletteContext';
import { touchTarget } from '../../core/ui/touchTarget';

/** What the month calendar hands its header. */
export interface MonthHeaderProps {
  /** The shown month, as the calendar's date class. */
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  theme?: { arrowColor?: string };
  testID?: string;
}

/**
 * The month's name as a heading that is announced when it changes, labelled arrows of a full touch
 * size either side, and the weekday names, which screen readers skip since every day says its own.
 */
export function MonthHeader({ month, addMonth, firstDay = 0, theme, testID }: MonthHeaderProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const arrow = (step: -1 | 1) => (
    <Pressable
      onPress={() => addMonth?.(step)}
      accessibilityRole="button"
      aria-label={t(step < 0 ? 'a11yOrdering:previousMonth' : 'a11yOrdering:nextMonth')}
      style={styles.arrow}
      testID={testID ? `${testID}.${step < 0 ? 'left' : 'right'}Arrow` : undefined}
    >
      <Ionicons name={step < 0 ? 'chevron-back' : 'chevron-forward'} size={22} color={theme?.arrowColor ?? palette.green} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow(-1)}
        <Text allowFontScaling={false} accessibilityRole="header" aria-level={2} aria-live="polite" style={styles.title} testID={testID ? `${testID}.title` : undefined}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
        {weekDayNames(firstDay).map((name: string) => (
          <Text key={name} allowFontScaling={false} numberOfLines={1} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4, marginTop: 4 },
  arrow: { ...touchTarget, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 2 },
  // Polish short day names ("Niedz") fit a phone's column only a little smaller.
  dayName: { flex: 1, textAlign: 'center', fontSize: 12 },
});
