import type { BasketItem } from '../api/types/basket';
import type { RationName } from '../api/types/order';

export interface OrderStateChange {
  mealSetId: number;
  menuId: number;
  value: boolean;
  takeaway: boolean;
  amount: number;
  ration_size: RationName;
  order_price?: number;
}

/** What a meal-set card tells the day menu. Keep these stable: the cards do not redraw for them. */
export interface MealReports {
  onOrderStateChanged: (change: OrderStateChange) => void;
  onChanged: () => void;
  onFavouriteChanged: (selected: boolean, mealSetId: number) => void;
  onAddedToBasket: (items: BasketItem[]) => void;
  onRemovedFromBasket: (basketItemId: number) => void;
}
