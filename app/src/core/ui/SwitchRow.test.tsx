/*
 * Renders the row off and then on, with and without a section, and checks its accessible name, its
 * checked state and the value a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchRow } from './SwitchRow';

describe('SwitchRow', () => {
  it.each([
    [undefined, 'By e-mail'],
    ['Reminders', 'Reminders: By e-mail'],
  ])('in section %p is one switch named %s, flipped by a press on its text', (section, name) => {
    const onValueChange = jest.fn();
    const { rerender } = render(<SwitchRow label="By e-mail" section={section} value={false} onValueChange={onValueChange} testID="row" />);
    // The drawn switch is hidden from assistive technology: one switch, announced once.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // The section goes into the spoken name alone; the visible text stays "By e-mail", which the
    // press below relies on.
    const toggle = screen.getByRole('switch', { name });
    expect(toggle).not.toBeChecked();
    fireEvent.press(screen.getByText('By e-mail'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);

    // The row keeps no state, so the new value has to come in as a prop before a press can report
    // false.
    rerender(<SwitchRow label="By e-mail" section={section} value onValueChange={onValueChange} testID="row" />);
    expect(screen.getByRole('switch', { name })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name }));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });
});
