import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { BasketItemService } from '../api/BasketItemService';
import { OrderService } from '../api/OrderService';
import type { BasketItem } from '../api/types/basket';
import type { ApiDate } from '../api/types/ids';
import type { ShownMealSet } from './shownMealSet';
import { showError } from '../core/notices';
import { type AppStore, hideSpinner, selectedChildIdOf, setBalance, showSpinner, updateAccountSilent } from '../core/store';
import { i18n } from '../i18n';
import { calculatePrice } from './calculatePrice';
import { isRecord } from './isRecord';
import type { MealReports } from './mealReports';
import { nameOfCode, type RationCode } from './rationSizes';
import { serverMessageText } from './serverMessageText';

export interface MealChoices {
  size: RationCode;
  takeaway: boolean;
  amount: number;
}

interface Inputs {
  mealSet: ShownMealSet;
  day: ApiDate;
  isBasketEnabled: boolean;
  reports: MealReports;
  choices: MealChoices;
}

const connectionError = () => showError(i18n.t('common:connectionError'));

function childIdOf(store: AppStore): number {
  const id = selectedChildIdOf(store.getState());
  if (id === undefined) throw new Error('no child selected');
  return id;
}

/**
 * The server actions of one card: order at once, add to and remove from the basket, cancel. A
 * refusal shows the server's words; only the order button is locked while it runs. Whatever the
 * answer, the balance shown afterwards is the server's.
 */
export function useMealActions(inputs: Inputs) {
  const store = useStore() as AppStore;
  // Handlers read the newest inputs at press time, so the card need not redraw for them.
  const latest = useRef(inputs);
  latest.current = inputs;
  const lock = useRef(false);
  const [locked, setLocked] = useState(false);
  const [allergenOpen, setAllergenOpen] = useState(false);

  const { reloadAccount, refused, lost } = useMemo(() => {
    const reload = () => void store.dispatch(updateAccountSilent());
    // A refusal or a lost answer may hide a change the server made after all: show the server's state.
    const failed = (notice: () => void) => {
      notice();
      latest.current.reports.onChanged();
      reload();
    };
    return {
      reloadAccount: reload,
      refused: (message: unknown) => failed(() => showError(serverMessageText(message))),
      lost: () => failed(connectionError),
    };
  }, [store]);

  const withLock = async (run: () => Promise<void>) => {
    lock.current = true;
    setLocked(true);
    store.dispatch(showSpinner());
    try {
      await run();
    } finally {
      store.dispatch(hideSpinner());
      lock.current = false;
      setLocked(false);
    }
  };

  const orderAndPay = () =>
    withLock(async () => {
      const { mealSet, day, reports, choices } = latest.current;
      try {
        const ration = nameOfCode(choices.size);
        const { data } = await new OrderService().create({
          meal_set_id: mealSet.meal_set_id,
          menu_id: mealSet.menu_id,
          child_id: childIdOf(store),
          date: day,
          takeaway: choices.takeaway,
          quantity: choices.amount,
          ration,
        });
        if (!isRecord(data)) return lost();
        if (data.success !== true) return refused(data.message);
        if (typeof data.balance === 'number') store.dispatch(setBalance(data.balance));
        reloadAccount();
        reports.onOrderStateChanged({
          mealSetId: mealSet.meal_set_id,
          menuId: mealSet.menu_id,
          value: true,
          takeaway: choices.takeaway,
          amount: choices.amount,
          ration_size: ration,
          order_price: calculatePrice(mealSet, choices.size, choices.takeaway, choices.amount),
        });
        reports.onChanged();
      } catch {
        lost();
      }
    });

  const addToBasket = () =>
    withLock(async () => {
      const { mealSet, day, reports, choices } = latest.current;
      try {
        const { data } = await new BasketItemService().addItemToBasket({
          meal_set_id: mealSet.meal_set_id,
          meal_date: day,
          takeaway: choices.takeaway,
          ration_size: nameOfCode(choices.size),
          menu_id: mealSet.menu_id,
          quantity: choices.amount,
        });
        if (!isRecord(data)) return lost();
        if (data.success !== true) return refused(data.message);
        reports.onAddedToBasket(Array.isArray(data.items) ? (data.items as BasketItem[]) : []);
      } catch {
        lost();
      }
    });

  /** The order button. */
  const create = useCallback(() => {
    const { mealSet, isBasketEnabled } = latest.current;
    if (mealSet.meal_set_orderable === false) {
      setAllergenOpen(true);
      return;
    }
    if (lock.current) return;
    void (isBasketEnabled ? addToBasket() : orderAndPay());
    // The handlers read everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const removeFromTheBasket = useCallback(async () => {
    const { mealSet, reports } = latest.current;
    const basketItemId = mealSet.basket_item_id;
    if (basketItemId === undefined) return;
    store.dispatch(showSpinner());
    try {
      const { data } = await new BasketItemService().destroyBasketItem(basketItemId);
      if (!isRecord(data)) lost();
      else if (data.success !== true) refused(data.message);
      else reports.onRemovedFromBasket(basketItemId);
    } catch {
      lost();
    } finally {
      store.dispatch(hideSpinner());
    }
  }, [store, refused, lost]);

  const destroy = useCallback(async () => {
    const { mealSet, day, reports, choices } = latest.current;
    store.dispatch(showSpinner());
    try {
      const { data } = await new OrderService().destroy({
        meal_set_id: mealSet.meal_set_id,
        menu_id: mealSet.menu_id,
        child_id: childIdOf(store),
        date: day,
      });
      if (!isRecord(data)) return lost();
      if (data.success !== true) return refused(data.message);
      if (typeof data.balance === 'number') store.dispatch(setBalance(data.balance));
      reloadAccount();
      reports.onOrderStateChanged({
        mealSetId: mealSet.meal_set_id,
        menuId: mealSet.menu_id,
        value: false,
        takeaway: choices.takeaway,
        amount: choices.amount,
        ration_size: nameOfCode(choices.size),
      });
      reports.onChanged();
    } catch {
      lost();
    } finally {
      store.dispatch(hideSpinner());
    }
  }, [store, reloadAccount, refused, lost]);

  return { create, removeFromTheBasket, destroy, locked, allergenOpen, closeAllergen: () => setAllergenOpen(false) };
}
