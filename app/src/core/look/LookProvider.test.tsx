/*
 * Draws a probe under both providers and checks that palette, themed styles and kit theme change
 * together when the user's choice or the device's signal does. The choice is module state that
 * outlives a render, so it is reset before each test; the device is a mock driven through
 * `tellDevice`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { LocalStorageService } from '../../api/LocalStorageService';

import { highContrastPalette, palette } from '../palette';
import { HIGH_CONTRAST_KEY, loadHighContrastChoice, setHighContrastChoice } from './contrastChoice';
import { KitThemeProvider, LookProvider } from './LookProvider';
import { usePalette } from './PaletteContext';
import { useThemedStyles } from './useThemedStyles';

/**
 * Does nothing until LookProvider's effect subscribes and hands over its listener, so a test must
 * call drawn() first.
 */
let tellDevice: (more: boolean) => void = () => undefined;
jest.mock('../../platform/contrast', () => ({
  watchDeviceContrast: (listener: (more: boolean) => void) => {
    tellDevice = listener;
    listener(false);
    return () => undefined;
  },
}));

/**
 * Kept outside Probe because stylesFor caches by the maker's identity; one created in each draw
 * would miss the cache.
 */
const makeStyles = (colours: typeof palette | typeof highContrastPalette) => ({ text: { color: colours.red } });

function Probe() {
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      <Text testID="probe" style={styles.text}>
        {usePalette().blue}
      </Text>
      <Button mode="contained" testID="button" onPress={() => undefined}>
        Go
      </Button>
    </>
  );
}

const drawn = () =>
  render(
    <LookProvider>
      <KitThemeProvider>
        <Probe />
      </KitThemeProvider>
    </LookProvider>,
  );

const shownBlue = () => screen.getByTestId('probe').props.children;

const storage = new LocalStorageService();

beforeEach(async () => {
  // The switch comes first because it also writes 'false', which the removal then clears. It also
  // makes a reading still under way from an earlier test drop its result.
  await act(() => setHighContrastChoice(false));
  await storage.remove(HIGH_CONTRAST_KEY);
});

describe('the look in use', () => {
  it('is the default one until the user or the device asks for more contrast', async () => {
    drawn();
    await act(() => loadHighContrastChoice());
    expect(shownBlue()).toBe(palette.blue);
    expect(screen.getByTestId('probe')).toHaveStyle({ color: palette.red });
    expect(screen.getByTestId('button-container')).toHaveStyle({ backgroundColor: palette.blue });
  });

  it('follows the device while the user’s switch is off, at once and both ways', () => {
    drawn();
    act(() => tellDevice(true));
    expect(shownBlue()).toBe(highContrastPalette.blue);
    expect(screen.getByTestId('probe')).toHaveStyle({ color: highContrastPalette.red });
    expect(screen.getByTestId('button-container')).toHaveStyle({ backgroundColor: highContrastPalette.blue });
    act(() => tellDevice(false));
    expect(shownBlue()).toBe(palette.blue);
  });

  it('is high contrast while the user’s switch is on, whatever the device says, and remembers it', async () => {
    drawn();
    await act(() => setHighContrastChoice(true));
    expect(shownBlue()).toBe(highContrastPalette.blue);
    // The look is `chosen || device`, so a false from the device changes nothing while the choice
    // is true.
    act(() => tellDevice(false));
    expect(shownBlue()).toBe(highContrastPalette.blue);
    expect(await storage.getText(HIGH_CONTRAST_KEY)).toBe('true');
  });

  it.each([
    ['true', highContrastPalette.blue],
    ['false', palette.blue],
    ['"yes"', palette.blue],
    ['not json', palette.blue],
  ])('starts from the stored choice %s', async (stored, blue) => {
    // Written as raw text before drawing, since the provider reads the choice on mount. Only a
    // stored true turns the look on: '"yes"' is a string, so it counts as off.
    await storage.setText(HIGH_CONTRAST_KEY, stored);
    drawn();
    await waitFor(() => expect(shownBlue()).toBe(blue));
  });
});
