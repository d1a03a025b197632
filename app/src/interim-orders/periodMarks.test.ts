import type { MonthDetails } from '../api/schemas/ordering';
import { buildMarkedDays } from './periodMarks';
import { emptySelection } from './periodSelection';

const BLUE = '#1c84c6';
const details: MonthDetails = [
  { '2026-03-02': 'order_exist_active' },
  { '2026-03-03': 'order_exist_inactive' },
  { '2026-03-04': 'basket_item' },
  { '2026-03-05': 'no_orders_inactive' },
  { '2026-03-06': 'no_orders_active' },
  { '2026-03-06': 'order_exist_active' },
];

describe('buildMarkedDays', () => {
  it('gives discs to days with orders and a grey number where ordering is over; a day keeps its first status', () => {
    const marks = buildMarkedDays(details, emptySelection(false));
    expect(marks['2026-03-02']).toMatchObject({ startingDay: true, endingDay: true, color: '#1ab394', textColor: '#fff' });
    expect(marks['2026-03-03']).toMatchObject({ color: '#bfbfbf' });
    expect(marks['2026-03-04']).toMatchObject({ color: '#f6a44a' });
    expect(marks['2026-03-05']).toEqual({ textColor: '#bfbfbf' });
    expect(marks['2026-03-06']).toBeUndefined();
  });

  it('lays a range over the status marks as one bar: start, bands, end, across a month boundary', () => {
    const marks = buildMarkedDays(details, { ...emptySelection(false), startDay: '2026-03-03', endDay: '2026-04-02' });
    expect(marks['2026-03-03']).toEqual({ color: BLUE, textColor: '#fff', startingDay: true });
    for (const day of ['2026-03-04', '2026-03-31', '2026-04-01']) expect(marks[day]).toEqual({ color: BLUE, textColor: '#fff' });
    expect(marks['2026-04-02']).toEqual({ color: BLUE, textColor: '#fff', endingDay: true });
    expect(marks['2026-04-03']).toBeUndefined();
  });

  it('marks a start alone with the start shape, and single days with circles', () => {
    expect(buildMarkedDays([], { ...emptySelection(false), startDay: '2026-03-09' })).toEqual({
      '2026-03-09': { color: BLUE, textColor: '#fff', startingDay: true },
    });
    const single = buildMarkedDays(details, { ...emptySelection(true), selectedDays: ['2026-03-02', '2026-03-09'] });
    expect(single['2026-03-02']).toEqual({ color: BLUE, textColor: '#fff', startingDay: true, endingDay: true });
    expect(single['2026-03-09']).toEqual({ color: BLUE, textColor: '#fff', startingDay: true, endingDay: true });
  });
});
