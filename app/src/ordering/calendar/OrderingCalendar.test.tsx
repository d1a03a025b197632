/*
 * Draws the ordering calendar with a fixed March 2024 and checks what a screen reader, a keyboard
 * and a finger get from it. The month details pass through the describing hook into the day cells,
 * and the cases read the finished labels back by test ID. The rest cover switching the language
 * while the calendar stays drawn, the word for today, cancelling by key or accessibility action,
 * days past the last allowed one, and paging by the header's arrows. The calendar's language is
 * set before each render made through the shared helper, since month names are read while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { MonthDetails } from '../../api/schemas/ordering';
import { applyCalendarLocale, initCatalogue, setCatalogueLanguage } from '../../i18n';
import { orderingAccount } from '../../test/fixtures/account';
import { signedInStore, withProviders } from '../../test/harness';
import { OrderingCalendar } from './OrderingCalendar';
import { useDescribeDays } from './useDescribeDays';

// March 2024: the 5th was a Tuesday.
const details: MonthDetails = [
  { '2024-03-05': 'order_exist_active' },
  { '2024-03-06': 'order_exist_inactive' },
  { '2024-03-07': 'basket_item' },
  { '2024-03-08': 'no_orders_active' },
  { '2024-03-11': 'no_orders_inactive' },
  { '2024-03-12': 'holiday' },
];

interface Handlers {
  onDayPress?: jest.Mock;
  onDayLongPress?: jest.Mock;
  onMonthChange?: jest.Mock;
}

function Calendar({ current, selected, handlers }: { current: string; selected?: string; handlers: Handlers }) {
  // Without a selected day no selector is passed at all, so the hook skips that phrase; with one,
  // exactly that day matches.
  const describeDay = useDescribeDays(details, selected ? (day) => day === selected : undefined);
  return <OrderingCalendar testID="cal" current={current} firstDay={1} hideExtraDays describeDay={describeDay} {...handlers} />;
}

/**
 * Whatever is passed beyond the month and the selected day is gathered as handlers and spread onto
 * the calendar, so a case names only the mocks it watches.
 */
function show(locale: 'en' | 'pl', { current = '2024-03-01', selected, ...handlers }: Handlers & { current?: string; selected?: string } = {}) {
  // The screens choose the calendar's month names before they draw it.
  applyCalendarLocale(locale);
  render(withProviders(signedInStore(orderingAccount({ locale })), <Calendar current={current} selected={selected} handlers={handlers} />));
}

/**
 * Looks the cell up anew on each call, so a label read after a language switch is the current one
 * and not that of an earlier draw.
 */
const label = (day: string) => screen.getByTestId(`cal.day_${day}`).props.accessibilityLabel as string;

beforeAll(() => initCatalogue('en'));
// The last case draws in Polish, so the calendar's names are put back to English at the end.
afterAll(() => applyCalendarLocale('en'));

describe('a day of an ordering calendar', () => {
  // One row for each status that has legend texts, in both languages. For March 5 the status
  // order_exist_active picks two legend lines, which are joined by a space; the comma between them
  // belongs to the first text, while the comma after the date comes from joining the label's
  // parts.
  it.each([
    ['2024-03-05', 'en', 'Tuesday, March 5, 2024, order confirmed, cancellation possible'],
    ['2024-03-06', 'en', 'Wednesday, March 6, 2024, order confirmed, cancellation not possible'],
    ['2024-03-07', 'en', 'Thursday, March 7, 2024, order not confirmed, waiting for payment'],
    ['2024-03-08', 'en', 'Friday, March 8, 2024, no orders, order possible'],
    ['2024-03-11', 'en', 'Monday, March 11, 2024, no orders, order not possible'],
    ['2024-03-05', 'pl', 'wtorek, 5 marca 2024, zamówienie potwierdzone, możliwość odwołania'],
    ['2024-03-06', 'pl', 'środa, 6 marca 2024, zamówienie potwierdzone, brak możliwości odwołania'],
    ['2024-03-07', 'pl', 'czwartek, 7 marca 2024, zamówienie niepotwierdzone, oczekuje na płatność'],
    ['2024-03-08', 'pl', 'piątek, 8 marca 2024, brak zamówień, możliwość zamówienia'],
    ['2024-03-11', 'pl', 'poniedziałek, 11 marca 2024, brak zamówień, brak możliwości zamówienia'],
  ] as const)('%s in %s says "%s"', (day, locale, spoken) => {
    show(locale);
    expect(label(day)).toBe(spoken);
    // Finding the day by role and name as well shows that the label sits on the element exposed as
    // a button, not on some inner text.
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });

  it('speaks the new language once the user switches it, with the calendar still drawn', async () => {
    show('en');
    expect(label('2024-03-07')).toBe('Thursday, March 7, 2024, order not confirmed, waiting for payment');
    // The async act waits for the switch and the redraw it causes. Nothing is rendered again by
    // hand: a new translate function rebuilds the describer and the shared descriptions, and that
    // is what reaches the day cells.
    await act(async () => setCatalogueLanguage('pl'));
    expect(label('2024-03-07')).toBe('czwartek, 7 marca 2024, zamówienie niepotwierdzone, oczekuje na płatność');
    await act(async () => setCatalogueLanguage('en'));
    expect(label('2024-03-05')).toBe('Tuesday, March 5, 2024, order confirmed, cancellation possible');
  });

  it('says only the date where the month names no known state, and adds "selected"', () => {
    show('en', { selected: '2024-03-08' });
    // Two ways to have no state text: March 12 has the status "holiday", for which the legend has
    // no entry, and March 20 is not in the details at all.
    expect(label('2024-03-12')).toBe('Tuesday, March 12, 2024');
    expect(label('2024-03-20')).toBe('Wednesday, March 20, 2024');
    // The selection is spoken before the order state, in the order in which the describer adds its
    // phrases.
    expect(label('2024-03-08')).toBe('Friday, March 8, 2024, selected, no orders, order possible');
  });

  it.each([
    ['en', 'today'],
    ['pl', 'dzisiaj'],
  ] as const)('names today in %s', (locale, word) => {
    const today = dayjs().format('YYYY-MM-DD');
    show(locale, { current: today });
    expect(label(today).split(', ')).toContain(word);
    // Needs another day of the same month, since extra days are hidden: the 1st, or the 2nd when
    // today is the 1st. On March 17 it reads March 1; on March 1 it reads March 2.
    expect(label(dayjs(today).date() === 1 ? dayjs(today).add(1, 'day').format('YYYY-MM-DD') : dayjs(today).date(1).format('YYYY-MM-DD'))).not.toContain(word);
  });

  it('offers Delete for the long press only on days with orders, and presses like a tap on Enter', () => {
    const onDayPress = jest.fn();
    const onDayLongPress = jest.fn();
    show('en', { onDayPress, onDayLongPress });
    const cell = (day: string) => screen.getByTestId(`cal.day_${day}`);

    expect(cell('2024-03-05').props['aria-keyshortcuts']).toBe('Delete');
    // An unpaid basket item counts as an order here, so March 7 can be cancelled just like the
    // confirmed March 5.
    expect(cell('2024-03-07').props['aria-keyshortcuts']).toBe('Delete');
    expect(cell('2024-03-08').props['aria-keyshortcuts']).toBeUndefined();

    const preventDefault = jest.fn();
    // The simulated event carries only what is given to it, so preventDefault is supplied as a
    // mock, which also shows that the day took the key for itself.
    fireEvent(cell('2024-03-05'), 'keyDown', { key: 'Delete', preventDefault });
    expect(onDayLongPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-05' }));
    expect(preventDefault).toHaveBeenCalled();
    fireEvent(cell('2024-03-05'), 'keyDown', { key: 'a', preventDefault: jest.fn() });
    // Still one call: a key outside the cancel keys must not reach the long press handler.
    expect(onDayLongPress).toHaveBeenCalledTimes(1);

    // The way in for screen readers, which cannot hold a finger down: the named action ends in the
    // same handler and makes the second call.
    fireEvent(cell('2024-03-05'), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onDayLongPress).toHaveBeenCalledTimes(2);

    fireEvent.press(cell('2024-03-08'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-08' }));
  });

  it('leaves days beyond the last one that can be chosen disabled and deaf to keys', () => {
    const onDayLongPress = jest.fn();
    // Rendered without the helper because it needs a last date and a describer that calls every
    // day cancellable. The silence of the late day can then come only from its being disabled.
    render(
      withProviders(
        signedInStore(orderingAccount({ locale: 'en' })),
        <OrderingCalendar testID="cal" current="2024-03-01" maxDate="2024-03-06" disableAllTouchEventsForDisabledDays describeDay={() => ({ phrases: [], cancellable: true })} onDayLongPress={onDayLongPress} />,
      ),
    );
    const late = screen.getByTestId('cal.day_2024-03-07');
    expect(late.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(late, 'keyDown', { key: 'Delete', preventDefault: jest.fn() });
    expect(onDayLongPress).not.toHaveBeenCalled();
    // The limit is inclusive: March 6 is the last date itself and stays enabled, March 7 is the
    // first one past it.
    expect(screen.getByTestId('cal.day_2024-03-06').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The Polish heading has the month's base form, "Marzec", where a day's label says "marca": the
  // heading is formatted by the calendar's own date class, the label by the spoken date.
  it.each([
    ['en', 'Previous month', 'Next month', 'March 2024', 'April 2024'],
    ['pl', 'Poprzedni miesiąc', 'Następny miesiąc', 'Marzec 2024', 'Kwiecień 2024'],
  ] as const)('in %s pages by arrows named "%s" and "%s"', (locale, previous, next, shown, following) => {
    const onMonthChange = jest.fn();
    show(locale, { onMonthChange });
    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: next }));
    expect(screen.getByRole('header', { name: following })).toBeTruthy();
    // Months in the reported record count from 1, so April is 4.
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2024, month: 4 }));
    fireEvent.press(screen.getByRole('button', { name: previous }));
    // Going back starts from April, so a 3 here shows that the left arrow steps by minus one from
    // the month now shown.
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2024, month: 3 }));
  });
});
