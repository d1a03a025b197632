import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HIGH_CONTRAST_KEY, setHighContrastChoice } from '../core/look/contrastChoice';
import { KitThemeProvider, LookProvider } from '../core/look/LookProvider';
import { navigate } from '../core/navigation/navigationService';
import { highContrastPalette, palette } from '../core/palette';
import { initCatalogue } from '../i18n';
import { MealSettingsService } from '../ordering/meals/MealSettingsService';
import { renderInStack, signedInStore } from '../test/harness';
import { ViewSettingsScreen } from './ViewSettingsScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const NAMES = ['mealTypes', 'allergens', 'portion', 'takeaway', 'quantity'];
const switches = () => NAMES.map((name) => within(screen.getByTestId(`view-setting-${name}`)).getByRole('switch').props.accessibilityState?.checked);

beforeAll(() => initCatalogue('en'));
beforeEach(async () => {
  await setHighContrastChoice(false);
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
});

describe('ViewSettingsScreen', () => {
  it('starts a fresh installation with the first three on', async () => {
    renderInStack({ ViewSettings: ViewSettingsScreen }, { store: signedInStore() });
    await waitFor(() => expect(switches()).toEqual([true, true, true, false, false]));
  });

  it('stores a switch the moment it moves; Save only leads to the menu', async () => {
    await new MealSettingsService().setQuantity(true);
    renderInStack({ ViewSettings: ViewSettingsScreen }, { store: signedInStore() });
    await waitFor(() => expect(switches()).toEqual([true, true, true, false, true]));
    const allergens = () => screen.getByRole('switch', { name: 'Allergens' });
    expect(allergens()).toBeChecked();
    fireEvent.press(allergens());
    expect(allergens()).not.toBeChecked();
    expect(switches()[1]).toBe(false);
    await waitFor(async () => expect((await new MealSettingsService().settings()).allergens).toBe(false));
    const before = await AsyncStorage.getAllKeys();
    fireEvent.press(screen.getByTestId('view-settings-save'));
    expect(navigate).toHaveBeenCalledWith('Settings');
    expect(await AsyncStorage.getAllKeys()).toEqual(before);
  });

  it('switches the whole look at once with "High contrast" and keeps the choice beside the others', async () => {
    function Looked() {
      return (
        <LookProvider>
          <KitThemeProvider>
            <ViewSettingsScreen />
          </KitThemeProvider>
        </LookProvider>
      );
    }
    renderInStack({ Looked }, { store: signedInStore() });
    const highContrast = () => screen.getByRole('switch', { name: 'High contrast' });
    await waitFor(() => expect(highContrast()).not.toBeChecked());
    const others = switches();
    expect(screen.getByTestId('view-settings-save-container')).toHaveStyle({ backgroundColor: palette.blue });
    fireEvent.press(highContrast());
    expect(highContrast()).toBeChecked();
    expect(screen.getByTestId('view-settings-save-container')).toHaveStyle({ backgroundColor: highContrastPalette.blue });
    expect(switches()).toEqual(others);
    await waitFor(async () => expect(await AsyncStorage.getItem(HIGH_CONTRAST_KEY)).toBe('true'));
    fireEvent.press(highContrast());
    expect(screen.getByTestId('view-settings-save-container')).toHaveStyle({ backgroundColor: palette.blue });
  });
});
