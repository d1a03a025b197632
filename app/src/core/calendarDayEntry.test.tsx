import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CalendarDayEntry } from './calendarDayEntry';

function setUp() {
  const draws: Record<string, unknown>[] = [];
  function Day(props: Record<string, unknown>) {
    draws.push(props);
    return <Text>{String(props.children)}</Text>;
  }
  const base = { date: '2026-12-09', state: '', markingType: 'custom', dayComponent: Day, onPress: () => undefined, testID: 'cal.day_2026-12-09' };
  return { draws, base };
}

describe('the calendar day entry', () => {
  it('hands the day component the date as a record, its number as the text, and the other props unchanged', () => {
    const { draws, base } = setUp();
    render(<CalendarDayEntry {...base} marking={{ selected: true }} />);
    expect(screen.getByText('9')).toBeTruthy();
    expect(draws[0]).toMatchObject({
      date: { year: 2026, month: 12, day: 9, dateString: '2026-12-09', timestamp: Date.UTC(2026, 11, 9) },
      marking: { selected: true },
      markingType: 'custom',
      state: '',
      onPress: base.onPress,
      testID: 'cal.day_2026-12-09',
    });
    expect(draws[0]).not.toHaveProperty('dayComponent');
    expect(draws[0]).not.toHaveProperty('accessibilityLabel');
  });

  it('refuses a calendar without a day component, whose days would have no spoken date', () => {
    const { base } = setUp();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<CalendarDayEntry {...base} dayComponent={undefined} />)).toThrow(/day component/);
    } finally {
      quiet.mockRestore();
    }
  });

  it.each([
    ['a marking of the same content', { marking: { customStyles: { container: { backgroundColor: 'red' } } } }, 1],
    ['another marking', { marking: { customStyles: { container: { backgroundColor: 'blue' } } } }, 2],
    ['another state', { state: 'today' }, 2],
    ['another press handler', { onPress: () => undefined }, 2],
  ])('draws the day again for %s only when it differs', (_case, change, drawCount) => {
    const { draws, base } = setUp();
    const first = { ...base, marking: { customStyles: { container: { backgroundColor: 'red' } } } };
    const { rerender } = render(<CalendarDayEntry {...first} />);
    rerender(<CalendarDayEntry {...first} {...change} />);
    expect(draws).toHaveLength(drawCount);
  });
});
