/*
 * Opens the drop-down inside the kit's providers, picks an entry from its menu and checks that the
 * entry's value is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../theme';
import { SelectField } from './SelectField';

const HOURS = [
  { label: '07', value: '07' },
  { label: '08', value: '08' },
];

describe('SelectField', () => {
  it('offers its entries under its caption and reports the one chosen', async () => {
    const onSelect = jest.fn();
    render(
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <SelectField label="Hour" options={HOURS} value="07" onSelect={onSelect} testID="hour" />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByLabelText('Hour')).toHaveTextContent('07');
    fireEvent.press(screen.getByTestId('hour'));
    // The menu is awaited because it may appear after the press has returned. The id is the
    // field's `hour`, then `-menu`, then the entry's value.
    expect(await screen.findByTestId('hour-menu-08')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '08' }));
    expect(onSelect).toHaveBeenCalledWith('08');
  });
});
