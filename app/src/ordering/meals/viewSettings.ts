/** What a meal-set card shows, chosen by the user on this device. */
export interface ViewSettings {
  showDetails: boolean;
  showFavouritesOnly: boolean;
  mealTypesAndNames: boolean;
  allergens: boolean;
  portionSize: boolean;
  takeaway: boolean;
  quantity: boolean;
}

/** What the day menu shows until the stored preferences have been read. */
export const initialViewSettings: ViewSettings = {
  showDetails: true,
  showFavouritesOnly: false,
  mealTypesAndNames: false,
  allergens: false,
  portionSize: false,
  takeaway: false,
  quantity: false,
};
