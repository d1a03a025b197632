import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useDialogFocus } from '../core/a11y/dialog';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useAppSelector } from '../core/store';
import { Button } from '../core/ui/Button';
import { applyCalendarLocale } from '../i18n';
import { OrderingCalendar } from '../ordering/calendar/OrderingCalendar';
import type { DayDescription } from '../ordering/calendar/DayDescriptionContext';
import { type PendingRange, rangeMarks } from './pendingRange';


export interface RangeSheetProps {
  open: boolean;
  range: PendingRange;
  onDayPress: (day: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/** The full-height sheet with the month calendar on which the range is tapped out. */
export function RangeSheet({ open, range, onDayPress, onSave, onClose }: RangeSheetProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const locale = useAppSelector((state) => state.account.locale);
  const markedDates = useMemo(() => rangeMarks(range, palette), [range, palette]);
  const calendarLocale = applyCalendarLocale(locale);
  useDialogFocus('range-sheet', { visible: open, label: t('myOrders:rangeLabel').replace(/:\s*$/, ''), onEscape: onClose });
  const selected = useMemo<DayDescription>(() => ({ phrases: [t('a11y:selected')] }), [t]);
  const describeDay = useCallback((day: string): DayDescription => (day in markedDates ? selected : UNMARKED), [markedDates, selected]);
  return (
    <Portal>
      <Modal visible={open} onDismiss={onClose} contentContainerStyle={styles.sheet} testID="range-sheet">
        <View style={styles.body}>
          <OrderingCalendar
            key={`range-calendar-${calendarLocale}`}
            testID="range-calendar"
            current={range.dateStart}
            firstDay={1}
            hideExtraDays
            markingType="period"
            markedDates={markedDates}
            onDayPress={({ dateString }) => onDayPress(dateString)}
            theme={{ arrowColor: palette.blue }}
            describeDay={describeDay}
          />
          <Button mode="contained" compact disabled={range.dateEnd === null} onPress={onSave} style={styles.save} testID="range-save">
            {t('common:save')}
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

const UNMARKED: DayDescription = { phrases: [] };

const makeStyles = (palette: Palette) => StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white, marginTop: 40 },
  body: { flex: 1, padding: 12 },
  save: { alignSelf: 'flex-end', marginTop: 12 },
});
