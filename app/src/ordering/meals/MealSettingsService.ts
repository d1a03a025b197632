import { LocalStorageService } from '../../api/LocalStorageService';
import type { ViewSettings } from './viewSettings';

/** Each preference's key in the device's key-value store and its value when the key is absent. */
export const MEAL_SETTINGS_KEYS: readonly { preference: keyof ViewSettings; key: string; fallback: boolean }[] = [
  { preference: 'showDetails', key: 'MS_SHOW_DETAILS', fallback: false },
  { preference: 'showFavouritesOnly', key: 'SHOW_FAVOURITES_ONLY', fallback: false },
  { preference: 'mealTypesAndNames', key: 'MS_MEAL_TYPES_AND_NAMES', fallback: true },
  { preference: 'allergens', key: 'MS_ALLERGENS', fallback: true },
  { preference: 'portionSize', key: 'MS_PORTION_SIZE', fallback: true },
  { preference: 'takeaway', key: 'MS_TAKEAWAY', fallback: false },
  { preference: 'quantity', key: 'MS_QUANTITY', fallback: false },
];

const keyOf = (preference: keyof ViewSettings): string =>
  MEAL_SETTINGS_KEYS.find((entry) => entry.preference === preference)!.key;

/** The meal-display preferences, shared by every user of the device. */
export class MealSettingsService {
  private readonly storage = new LocalStorageService();

  /** Reads the seven keys in order; a value that is not a stored boolean gives the default. */
  async settings(): Promise<ViewSettings> {
    const result = {} as ViewSettings;
    for (const { preference, key, fallback } of MEAL_SETTINGS_KEYS) {
      const stored = await this.storage.get<unknown>(key);
      result[preference] = typeof stored === 'boolean' ? stored : fallback;
    }
    return result;
  }

  setShowDetails = (value: boolean) => this.write('showDetails', value);
  setShowFavouritesOnly = (value: boolean) => this.write('showFavouritesOnly', value);
  setMealTypesAndNames = (value: boolean) => this.write('mealTypesAndNames', value);
  setAllergens = (value: boolean) => this.write('allergens', value);
  setPortionSize = (value: boolean) => this.write('portionSize', value);
  setTakeaway = (value: boolean) => this.write('takeaway', value);
  setQuantity = (value: boolean) => this.write('quantity', value);

  private write(preference: keyof ViewSettings, value: boolean): Promise<void> {
    return this.storage.set(keyOf(preference), value);
  }
}
