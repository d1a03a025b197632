import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../theme';
import { LabelledDropdown } from './LabelledDropdown';

const PLACES = [
  { label: 'Szkoła nr 1', value: '1' },
  { label: 'Przedszkole Słoneczko', value: '2' },
];

function Place({ onSelect }: { onSelect: (value: string | undefined) => void }) {
  const [value, setValue] = useState<string | undefined>('2');
  return (
    <LabelledDropdown
      label="Delivery place"
      mode="outlined"
      hideMenuHeader
      options={PLACES}
      value={value}
      onSelect={(next) => {
        setValue(next);
        onSelect(next);
      }}
      testID="place"
      menuTestID="place-menu"
    />
  );
}

function show() {
  const onSelect = jest.fn();
  render(
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <Place onSelect={onSelect} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return onSelect;
}

describe('LabelledDropdown', () => {
  it('names its field by the caption and offers the entries as radios, the chosen one checked', async () => {
    const onSelect = show();
    // On a phone the field draws the chosen text itself, so that a long one ends in an ellipsis.
    expect(screen.getByLabelText('Delivery place')).toHaveTextContent('Przedszkole Słoneczko');
    expect(screen.getByLabelText('Delivery place').props.numberOfLines).toBe(1);

    fireEvent.press(screen.getByTestId('place'));
    expect(await screen.findByRole('radio', { name: 'Przedszkole Słoneczko' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Szkoła nr 1' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Szkoła nr 1' }));
    expect(onSelect).toHaveBeenCalledWith('1');
    expect(screen.getByLabelText('Delivery place')).toHaveTextContent('Szkoła nr 1');
  });
});
