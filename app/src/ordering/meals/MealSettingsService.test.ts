/*
 * Checks how the meal-display preferences are stored and read back: the defaults, a full round
 * trip and unusable stored values. Values go in through the service's setters or straight into the
 * key-value store, and come out through settings() or raw from AsyncStorage. Clearing the
 * preference keys before each case keeps the cases independent of their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/storage';
import { MEAL_SETTINGS_KEYS, MealSettingsService } from './MealSettingsService';

// The device store caches what it wrote, so tests go through it as the client does.
beforeEach(() => Promise.all(MEAL_SETTINGS_KEYS.map(({ key }) => keyValueStore.removeItem(key))));

describe('MealSettingsService', () => {
  it('gives the defaults when nothing is stored', async () => {
    expect(await new MealSettingsService().settings()).toEqual({
      showDetails: false,
      showFavouritesOnly: false,
      mealTypesAndNames: true,
      allergens: true,
      portionSize: true,
      takeaway: false,
      quantity: false,
    });
  });

  // Each value written is the opposite of its default, so a setter that stored nothing would be
  // noticed.
  it('writes each preference as JSON under its own key and reads it back', async () => {
    const service = new MealSettingsService();
    await service.setShowDetails(true);
    await service.setShowFavouritesOnly(true);
    await service.setMealTypesAndNames(false);
    await service.setAllergens(false);
    await service.setPortionSize(false);
    await service.setTakeaway(true);
    await service.setQuantity(true);
    // Read past the service to pin the exact keys and text. A renamed key would make preferences
    // already on a device fall back to their defaults.
    const stored = await AsyncStorage.multiGet([
      'MS_SHOW_DETAILS',
      'SHOW_FAVOURITES_ONLY',
      'MS_MEAL_TYPES_AND_NAMES',
      'MS_ALLERGENS',
      'MS_PORTION_SIZE',
      'MS_TAKEAWAY',
      'MS_QUANTITY',
    ]);
    expect(stored.map(([, value]) => value)).toEqual(['true', 'true', 'false', 'false', 'false', 'true', 'true']);
    expect(await service.settings()).toEqual({
      showDetails: true,
      showFavouritesOnly: true,
      mealTypesAndNames: false,
      allergens: false,
      portionSize: false,
      takeaway: true,
      quantity: true,
    });
  });

  it('reads a stored value that is not a boolean as the default', async () => {
    await keyValueStore.setItem('MS_SHOW_DETAILS', 'yes');
    // This is valid JSON, but for the string "false" and not the boolean, so the fallback true
    // applies.
    await keyValueStore.setItem('MS_PORTION_SIZE', '"false"');
    const settings = await new MealSettingsService().settings();
    expect(settings.showDetails).toBe(false);
    expect(settings.portionSize).toBe(true);
  });
});
