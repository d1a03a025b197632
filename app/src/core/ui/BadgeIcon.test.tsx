import { fireEvent, render, screen } from '@testing-library/react-native';

import { BadgeIcon } from './BadgeIcon';

describe('BadgeIcon', () => {
  it.each([
    [0, false],
    [3, true],
  ])('with %i shows the badge: %s', (count, shown) => {
    const onPress = jest.fn();
    render(<BadgeIcon icon="basket-outline" count={count} onPress={onPress} testID="basket" />);
    expect(screen.queryByText(String(count)) !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('basket'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
