import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useStore } from 'react-redux';

import { AccountService } from '../api/AccountService';
import { SessionService } from '../api/SessionService';
import { serviceToday } from '../core/format';
import { navigate } from '../core/navigation/navigationService';
import type { OrdersStackParams } from '../core/navigation/routes';
import { whenIdle } from '../core/navigation/whenIdle';
import { showNotice } from '../core/notices';
import type { Palette } from '../core/palette';
import { useLoad } from '../core/requests';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { type AppStore, useAppSelector } from '../core/store';
import type { BottomSheetHandle } from '../core/ui/BottomSheet';
import { Card } from '../core/ui/Card';
import { DrawnAfterFirst } from '../core/ui/DrawnAfterFirst';
import { applyCalendarLocale } from '../i18n';
import { onForeground } from '../platform/app-state';
import { CalendarHelpSheet } from '../ordering/calendar/CalendarHelpSheet';
import { CancelOrdersModal } from '../ordering/cancel/CancelOrdersModal';
import { OrderingCalendar } from '../ordering/calendar/OrderingCalendar';
import { useDescribeDays } from '../ordering/calendar/useDescribeDays';
import { prefetchDayMeals } from './dayMealsPrefetch';
import { buildMarkedDays, statusOfDay } from '../ordering/calendar/dayStatus';
import { newTokenKey } from '../core/navigation/newTokenKey';
import { OrderingType } from '../ordering/orderingType';
import { OrderTypeSelect } from '../ordering/OrderTypeSelect';
import { PaymentRegisteredDialog } from '../ordering/funds/PaymentRegisteredDialog';
import { useAccountStatusPoll } from '../ordering/funds/useAccountStatusPoll';
import { useCancelOnLongPress } from '../ordering/cancel/useCancelOnLongPress';
import { useCancelOrders } from '../ordering/cancel/useCancelOrders';
import { useShownMonth } from '../ordering/calendar/useShownMonth';
import { useMonthDetails } from '../ordering/calendar/useMonthDetails';


const OPENS_DAY_MENU = new Set(['order_exist_active', 'no_orders_active', 'basket_item']);
/** The calendar's height for a month as it draws it: its header, and one row a week from Monday. */
function calendarHeight(month: Dayjs): number {
  const weeks = Math.ceil(((month.startOf('month').day() + 6) % 7 + month.daysInMonth()) / 7);
  return 68 + 48 * weeks;
}

/** The month calendar of the selected child's order states: the entry to single-day ordering. */
export function OrdersScreen() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const locale = useAppSelector((state) => state.account.locale);
  const selectedChildId = useAppSelector((state) => state.account.selectedChild?.id);
  const onlyPeriodOrders = useAppSelector((state) => state.account.settings?.only_period_orders === true);

  const { shownMonth, shownMonthRef, turnTo } = useShownMonth();
  const [paymentOpen, setPaymentOpen] = useState(false);
  const focused = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const openHelp = useCallback(() => sheet.current?.open(), []);

  const { details, answered, load } = useMonthDetails();
  const fetchMonthDetails = useCallback(
    () => load(shownMonthRef.current, store.getState().account.selectedChild?.id),
    [load, shownMonthRef, store],
  );
  const cancel = useCancelOrders(() => void fetchMonthDetails());
  const { openFor: openCancelFor } = cancel;
  const { start: startPoll } = useAccountStatusPoll(() => {
    navigate('Orders');
    void fetchMonthDetails();
    setPaymentOpen((open) => !open);
  });

  const navigateBaseOnPeriodOrdersSettings = useCallback(
    (periodOnly: boolean) => {
      if (periodOnly) navigate('InterimOrders', { tokenKey: newTokenKey() });
      else void fetchMonthDetails();
    },
    [fetchMonthDetails],
  );

  // Items left in the basket from an earlier visit are shown first; without an answer the calendar stays.
  const pendingLoad = useLoad({ silent: true });
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void pendingLoad.run(
        () => new AccountService().getBasketPendingItemsStatus(),
        (pending) => {
          if (pending) navigate('PendingBasketItems');
        },
      );
      navigateBaseOnPeriodOrdersSettings(store.getState().account.settings?.only_period_orders === true);
      // Left open overnight, the calendar would show yesterday's marks and deadlines on return; back
      // from the payment page, the poll checks the balance at once too.
      const stopForeground = onForeground(() => void fetchMonthDetails());
      const stopPoll = startPoll();
      return () => {
        focused.current = false;
        stopPoll();
        stopForeground();
      };
    }, [navigateBaseOnPeriodOrdersSettings, pendingLoad, startPoll, store, fetchMonthDetails]),
  );

  // Store changes count only while the calendar has focus; the next focus reloads anyway.
  const seenPeriodOnly = useRef(onlyPeriodOrders);
  useEffect(() => {
    if (seenPeriodOnly.current === onlyPeriodOrders) return;
    seenPeriodOnly.current = onlyPeriodOrders;
    if (focused.current) navigateBaseOnPeriodOrdersSettings(onlyPeriodOrders);
  }, [onlyPeriodOrders, navigateBaseOnPeriodOrdersSettings]);

  const seenChildId = useRef(selectedChildId);
  useEffect(() => {
    if (seenChildId.current === selectedChildId) return;
    seenChildId.current = selectedChildId;
    if (!focused.current) return;
    const timer = setTimeout(() => {
      new SessionService()
        .isSession()
        .then((signedIn) => {
          if (signedIn) void fetchMonthDetails();
        })
        .catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [selectedChildId, fetchMonthDetails]);

  // Once the marks are drawn, the day screen is drawn ahead, out of sight, in idle time: a pressed
  // day then opens with only its cards to draw. It sends nothing until it is opened.
  const navigation = useNavigation<StackNavigationProp<OrdersStackParams, 'Orders'>>();
  const marksShown = details.length > 0;
  useFocusEffect(
    useCallback(() => {
      if (!marksShown) return;
      return whenIdle(() => {
        const state = navigation.getState();
        const drawn = (route: { name: string }) => route.name === 'SingleOrders';
        if (!state.routeNames.includes('SingleOrders') || state.routes.some(drawn) || state.preloadedRoutes.some(drawn)) return;
        navigation.preload('SingleOrders', { date: serviceToday() });
      });
    }, [marksShown, navigation]),
  );

  const lastPress = useRef(0);
  const onDayPress = useCallback(
    ({ dateString }: DateData) => {
      const status = statusOfDay(details, dateString);
      if (status === undefined) return;
      if (OPENS_DAY_MENU.has(status)) {
        const press = ++lastPress.current;
        // Only the newest press opens its day, and only while the calendar is still shown.
        const open = () => {
          if (press === lastPress.current && focused.current) navigate('SingleOrders', { date: dateString });
        };
        const childId = store.getState().account.selectedChild?.id;
        if (childId === undefined) open();
        else void prefetchDayMeals(dateString, childId).then(open);
      } else if (status === 'order_exist_inactive') showNotice(t('orders:ordersExistChangeNotPossible'));
      else showNotice(t('orders:noOrdersChangeNotPossible'));
    },
    [details, store, t],
  );

  const onDayLongPress = useCancelOnLongPress(details, openCancelFor);
  const onMonthChange = useCallback(
    ({ dateString }: DateData) => {
      if (turnTo(dateString)) void fetchMonthDetails();
    },
    [fetchMonthDetails, turnTo],
  );

  const markedDates = useMemo(() => buildMarkedDays(details, palette), [details, palette]);
  const describeDay = useDescribeDays(details);
  const calendarLocale = applyCalendarLocale(locale);

  return (
    <View style={styles.screen} testID="orders-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <OrderTypeSelect type={OrderingType.Single} onHowToOrder={openHelp} />
        <Card>
          {/* The month's first load runs under the busy overlay: the days are drawn once it has
              answered, with their marks, rather than empty first and again. */}
          {answered ? (
            <OrderingCalendar
              // Rebuilt when the language changes, so its month and day names follow.
              key={`calendar-${calendarLocale}`}
              testID="orders-calendar"
              current={shownMonth.format('YYYY-MM-DD')}
              firstDay={1}
              hideExtraDays
              markingType="custom"
              markedDates={markedDates}
              onDayPress={onDayPress}
              onDayLongPress={onDayLongPress}
              onMonthChange={onMonthChange}
              describeDay={describeDay}
            />
          ) : (
            // About as high as the days to come, so the page does not jump when they do.
            <View style={{ height: calendarHeight(shownMonth) }} />
          )}
        </Card>
      </ScrollView>
      {/* Dialogs mount only while open: the calendar, the first screen after sign-in, draws sooner. */}
      {cancel.open ? <CancelOrdersModal open dailyMenu={cancel.dailyMenu} onClose={cancel.close} onApprove={(ids) => void cancel.approve(ids)} /> : null}
      {paymentOpen ? <PaymentRegisteredDialog open onClose={() => setPaymentOpen(false)} /> : null}
      {/* The collapsed sheet, with its gesture and animation set-up, comes after the month's request. */}
      <DrawnAfterFirst>
        <CalendarHelpSheet ref={sheet} instruction={t('orders:orderManualInstruction')} testID="orders-help-sheet" />
      </DrawnAfterFirst>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 60 },
});
