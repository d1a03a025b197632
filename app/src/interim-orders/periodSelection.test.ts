import dayjs from 'dayjs';

import { emptySelection, isComplete, isSelectedDay, lastSelectableDay, optionsParamsOf, type PeriodSelection, selectDay } from './periodSelection';

const tap = (selection: PeriodSelection, ...days: string[]) => days.reduce(selectDay, selection);
const range = (selection: PeriodSelection) => [selection.startDay, selection.endDay];

describe('range selection', () => {
  it.each([
    ['10 and 14 give the range 10-14', ['2026-03-10', '2026-03-14'], ['2026-03-10', '2026-03-14']],
    ['a third tap on 12 begins a new range', ['2026-03-10', '2026-03-14', '2026-03-12'], ['2026-03-12', undefined]],
    ['a repeated tap on the start keeps it without an end', ['2026-03-14', '2026-03-14'], ['2026-03-14', undefined]],
    ['a tap before the start moves the start back', ['2026-03-14', '2026-03-09'], ['2026-03-09', undefined]],
    ['a range may span months', ['2026-03-30', '2026-04-03'], ['2026-03-30', '2026-04-03']],
  ])('%s', (_name, days, expected) => {
    expect(range(tap(emptySelection(false), ...days))).toEqual(expected);
  });

  it('a start without an end is a one-day period', () => {
    const selection = tap(emptySelection(false), '2026-03-14');
    expect(isComplete(selection)).toBe(true);
    expect(optionsParamsOf(selection)).toEqual({ startDay: '2026-03-14', endDay: '2026-03-14', isSingleDayMode: false, selectedDays: [] });
  });

  it('is incomplete without a start', () => {
    expect(isComplete(emptySelection(false))).toBe(false);
  });
});

describe('single-days selection', () => {
  it('keeps the tap order and drops a day tapped again', () => {
    const selection = tap(emptySelection(true), '2026-03-12', '2026-03-10', '2026-03-20', '2026-03-10');
    expect(optionsParamsOf(selection)).toEqual({ startDay: null, endDay: null, isSingleDayMode: true, selectedDays: ['2026-03-12', '2026-03-20'] });
  });

  it('is incomplete once every day is dropped again', () => {
    expect(isComplete(tap(emptySelection(true), '2026-03-12', '2026-03-12'))).toBe(false);
  });
});

describe('lastSelectableDay', () => {
  const today = dayjs('2026-03-10');
  it.each([
    [true, 7, '2026-03-16'],
    [true, 1, '2026-03-10'],
    [false, 7, undefined],
  ])('limit %s of %i days ends on %s', (limited, days, expected) => {
    expect(lastSelectableDay(limited, days, today)).toBe(expected);
  });
});

describe('which days a screen reader calls selected', () => {
  const picked = (days: string[], singleDays = false) => tap(emptySelection(singleDays), ...days);
  it.each([
    ['nothing picked', picked([]), '2026-03-10', false],
    ['the start of an open range', picked(['2026-03-10']), '2026-03-10', true],
    ['a later day of an open range', picked(['2026-03-10']), '2026-03-11', false],
    ['a day inside a range across months', picked(['2026-03-30', '2026-04-03']), '2026-04-01', true],
    ['the end of a range', picked(['2026-03-30', '2026-04-03']), '2026-04-03', true],
    ['a day after the range', picked(['2026-03-30', '2026-04-03']), '2026-04-04', false],
    ['a picked single day', picked(['2026-03-12', '2026-03-20'], true), '2026-03-20', true],
    ['a day between single days', picked(['2026-03-12', '2026-03-20'], true), '2026-03-15', false],
  ])('%s', (_name, selection, day, selected) => {
    expect(isSelectedDay(selection, day)).toBe(selected);
  });
});
