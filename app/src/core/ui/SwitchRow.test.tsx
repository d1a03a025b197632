import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchRow } from './SwitchRow';

describe('SwitchRow', () => {
  it.each([
    [undefined, 'By e-mail'],
    ['Reminders', 'Reminders: By e-mail'],
  ])('in section %p names its switch %s and reports a flip', (section, name) => {
    const onValueChange = jest.fn();
    render(<SwitchRow label="By e-mail" section={section} value={false} onValueChange={onValueChange} testID="row" />);
    expect(screen.getByText('By e-mail')).toBeTruthy();
    const toggle = screen.getByLabelText(name);
    expect(toggle).toBe(screen.getByTestId('row'));
    expect(toggle.props.accessibilityRole).toBe('switch');
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
