import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useStore } from 'react-redux';

import { navigate } from '../core/navigation/navigationService';
import { showNotice } from '../core/notices';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { type AppStore, useAppSelector } from '../core/store';
import type { BottomSheetHandle } from '../core/ui/BottomSheet';
import { Card } from '../core/ui/Card';
import { OrderingCalendar } from '../ordering/calendar/OrderingCalendar';
import { useDescribeDays } from '../ordering/calendar/useDescribeDays';
import { CalendarHelpSheet } from '../ordering/calendar/CalendarHelpSheet';
import { CancelOrdersModal } from '../ordering/cancel/CancelOrdersModal';
import { statusOfDay } from '../ordering/calendar/dayStatus';
import { OrderingType } from '../ordering/orderingType';
import { OrderTypeSelect } from '../ordering/OrderTypeSelect';
import { useCancelOnLongPress } from '../ordering/cancel/useCancelOnLongPress';
import { useCancelOrders } from '../ordering/cancel/useCancelOrders';
import { useShownMonth } from '../ordering/calendar/useShownMonth';
import { useMonthDetails } from '../ordering/calendar/useMonthDetails';
import { Button } from '../core/ui/Button';
import { ModeSwitch } from './ModeSwitch';
import { buildMarkedDays } from './periodMarks';
import { emptySelection, isComplete, isSelectedDay, lastSelectableDay, optionsParamsOf, selectDay } from './periodSelection';
import { SelectionNotice } from './SelectionNotice';
import { useCalendarLocale } from './useCalendarLocale';

const CLOSED = new Set(['order_exist_inactive', 'no_orders_inactive']);
const RANGE_NOTHING = emptySelection(false);

/** The period calendar: the days for which the selected child is to get the same meal sets. */
export function InterimOrdersFirst() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const locale = useAppSelector((state) => state.account.locale);
  const selectedChildId = useAppSelector((state) => state.account.selectedChild?.id);
  const singleDaysAllowed = useAppSelector((state) => state.account.settings?.single_day_selecting === true);
  const isOrderingLimit = useAppSelector((state) => state.account.isOrderingLimit === true);
  const orderingLimitDays = useAppSelector((state) => state.account.orderingLimitDays);

  const { shownMonth: selectedDate, shownMonthRef: selectedDateRef, turnTo } = useShownMonth();
  const [picked, setSelection] = useState(() => emptySelection(false));
  const [chooseDayOpen, setChooseDayOpen] = useState(false);
  const focused = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);

  // An account that stops offering single days is back in range mode.
  const selection = singleDaysAllowed || !picked.isSingleDayMode ? picked : RANGE_NOTHING;

  const { details, load } = useMonthDetails();
  const fetchMonthDetails = useCallback(
    () => load(selectedDateRef.current, store.getState().account.selectedChild?.id),
    [load, selectedDateRef, store],
  );
  const cancel = useCancelOrders(() => void fetchMonthDetails(), 'interimOrders:orderCanceled');
  const { openFor: openCancelFor } = cancel;

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void fetchMonthDetails();
      // Coming back from the meal sets always starts from an empty selection; the mode stays.
      setSelection((current) => emptySelection(current.isSingleDayMode));
      return () => {
        focused.current = false;
      };
    }, [fetchMonthDetails]),
  );

  const seenChildId = useRef(selectedChildId);
  useEffect(() => {
    if (seenChildId.current === selectedChildId) return;
    seenChildId.current = selectedChildId;
    if (focused.current) void fetchMonthDetails();
  }, [selectedChildId, fetchMonthDetails]);

  const lastDay = typeof orderingLimitDays === 'number' ? lastSelectableDay(isOrderingLimit, orderingLimitDays) : undefined;

  const onDayPress = useCallback(
    ({ dateString }: DateData) => {
      if (lastDay !== undefined && dateString > lastDay) return;
      const status = statusOfDay(details, dateString);
      if (status === undefined) return;
      if (CLOSED.has(status)) {
        showNotice(t('orders:noOrdersChangeNotPossible'));
        return;
      }
      setSelection((current) => selectDay(singleDaysAllowed || !current.isSingleDayMode ? current : RANGE_NOTHING, dateString));
    },
    [details, lastDay, singleDaysAllowed, t],
  );

  const onDayLongPress = useCancelOnLongPress(details, openCancelFor, lastDay);
  const onMonthChange = useCallback(
    ({ dateString }: DateData) => {
      if (turnTo(dateString)) void fetchMonthDetails();
    },
    [fetchMonthDetails, turnTo],
  );

  const toggleViewMode = () => setSelection(emptySelection(!selection.isSingleDayMode));

  const onNext = () => {
    if (!isComplete(selection)) {
      setChooseDayOpen(true);
      return;
    }
    navigate('InterimOrdersOptions', optionsParamsOf(selection));
  };

  const markedDates = useMemo(() => buildMarkedDays(details, selection, palette), [details, selection, palette]);
  const isSelected = useCallback((day: string) => isSelectedDay(selection, day), [selection]);
  const describeDay = useDescribeDays(details, isSelected);
  const calendarLocale = useCalendarLocale(locale);

  return (
    <View style={styles.screen} testID="interim-orders-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <OrderTypeSelect type={OrderingType.Interim} onHowToOrder={() => sheet.current?.open()} />
        <Card>
          {singleDaysAllowed ? <ModeSwitch singleDays={selection.isSingleDayMode} onToggle={toggleViewMode} /> : null}
          <OrderingCalendar
            // Rebuilt when the language changes, so its month and day names follow.
            key={`interim-calendar-${calendarLocale}`}
            testID="interim-calendar"
            current={selectedDate.format('YYYY-MM-DD')}
            firstDay={1}
            hideExtraDays
            markingType="period"
            markedDates={markedDates}
            maxDate={lastDay}
            disableAllTouchEventsForDisabledDays
            onDayPress={onDayPress}
            onDayLongPress={onDayLongPress}
            onMonthChange={onMonthChange}
            describeDay={describeDay}
          />
          <View style={styles.nextRow}>
            <Button
              mode="text"
              onPress={onNext}
              contentStyle={styles.nextContent}
              icon={({ size, color }) => <Ionicons name="chevron-forward" size={size} color={color} />}
              testID="interim-next"
            >
              {t('common:next')}
            </Button>
          </View>
        </Card>
      </ScrollView>
      <SelectionNotice open={chooseDayOpen} text={t('interimOrders:chooseDay')} onDismiss={() => setChooseDayOpen(false)} testID="interim-choose-day" />
      <CancelOrdersModal open={cancel.open} dailyMenu={cancel.dailyMenu} onClose={cancel.close} onApprove={(ids) => void cancel.approve(ids)} />
      <CalendarHelpSheet ref={sheet} instruction={t('interimOrders:bottomManual')} testID="interim-help-sheet" />
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 60 },
  nextRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 4 },
  // The chevron follows the label.
  nextContent: { flexDirection: 'row-reverse' },
});
