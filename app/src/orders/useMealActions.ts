import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { BasketItemService } from '../api/BasketItemService';
import { OrderService } from '../api/OrderService';
import type { Refusal } from '../api/refusal';
import type { ApiDate } from '../api/types/ids';
import type { ShownMealSet } from './shownMealSet';
import { showError } from '../core/notices';
import { type SubmitHandlers, showRefusal, useSubmit } from '../core/requests';
import { type AppStore, selectedChildIdOf, setBalance, updateAccountSilent } from '../core/store';
import { i18n } from '../i18n';
import { calculatePrice } from './calculatePrice';
import type { MealReports } from './mealReports';
import { nameOfCode, type RationCode } from '../ordering/meals/rationSizes';

export interface MealChoices {
  size: RationCode;
  takeaway: boolean;
  amount: number;
}

type OrderStateChange = Parameters<MealReports['onOrderStateChanged']>[0];

interface Inputs {
  mealSet: ShownMealSet;
  day: ApiDate;
  isBasketEnabled: boolean;
  reports: MealReports;
  choices: MealChoices;
}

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

  const submitOrder = useSubmit();
  const submitRemoval = useSubmit();
  const submitCancel = useSubmit();

  const { orderChanged, refused, lost } = useMemo(() => {
    const reload = () => void store.dispatch(updateAccountSilent());
    // A refusal or a lost answer may hide a change the server made after all: show the server's state.
    const failed = (notice: () => void) => {
      notice();
      latest.current.reports.onChanged();
      reload();
    };
    return {
      // An order or a cancellation moved money: the reply's balance at once, then the server's account.
      orderChanged: (balance: number | undefined, change: OrderStateChange) => {
        if (balance !== undefined) store.dispatch(setBalance(balance));
        reload();
        latest.current.reports.onOrderStateChanged(change);
        latest.current.reports.onChanged();
      },
      refused: (refusal: Refusal) => failed(() => showRefusal(refusal)),
      lost: () => failed(() => showError(i18n.t('common:connectionError'))),
    };
  }, [store]);

  const release = () => {
    lock.current = false;
    setLocked(false);
  };
  // The button is freed with the answer, before the overlay goes: the card then redraws once for both.
  const freeing = <R,>({ done, refused: refusedHandler, failed }: Required<SubmitHandlers<R>>): SubmitHandlers<R> => ({
    done: (reply) => {
      release();
      return done(reply);
    },
    refused: (refusal, reply) => {
      release();
      refusedHandler(refusal, reply);
    },
    failed: (error) => {
      release();
      failed(error);
    },
  });

  const orderAndPay = () => {
    const { mealSet, day, choices } = latest.current;
    const ration = nameOfCode(choices.size);
    return submitOrder(
      () =>
        new OrderService().create({
          meal_set_id: mealSet.meal_set_id,
          menu_id: mealSet.menu_id,
          child_id: childIdOf(store),
          date: day,
          takeaway: choices.takeaway,
          quantity: choices.amount,
          ration,
        }),
      freeing({
        done: (reply) =>
          orderChanged(reply.balance, {
            mealSetId: mealSet.meal_set_id,
            menuId: mealSet.menu_id,
            value: true,
            takeaway: choices.takeaway,
            amount: choices.amount,
            ration_size: ration,
            order_price: calculatePrice(mealSet, choices.size, choices.takeaway, choices.amount),
          }),
        refused,
        failed: lost,
      }),
    );
  };

  const addToBasket = () => {
    const { mealSet, day, reports, choices } = latest.current;
    return submitOrder(
      () =>
        new BasketItemService().addItemToBasket({
          meal_set_id: mealSet.meal_set_id,
          meal_date: day,
          takeaway: choices.takeaway,
          ration_size: nameOfCode(choices.size),
          menu_id: mealSet.menu_id,
          quantity: choices.amount,
        }),
      freeing({ done: (reply) => reports.onAddedToBasket(reply.items), refused, failed: lost }),
    );
  };

  /** The order button. */
  const create = useCallback(() => {
    const { mealSet, isBasketEnabled } = latest.current;
    if (mealSet.meal_set_orderable === false) {
      setAllergenOpen(true);
      return;
    }
    if (lock.current) return;
    lock.current = true;
    setLocked(true);
    // An ended session calls no handler: the lock is freed here too.
    void (isBasketEnabled ? addToBasket() : orderAndPay()).finally(release);
    // The handlers read everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const removeFromTheBasket = useCallback(async () => {
    const { mealSet, reports } = latest.current;
    const basketItemId = mealSet.basket_item_id;
    if (basketItemId === undefined) return;
    await submitRemoval(() => new BasketItemService().destroyBasketItem(basketItemId), {
      done: () => reports.onRemovedFromBasket(basketItemId),
      refused,
      failed: lost,
    });
  }, [submitRemoval, refused, lost]);

  const destroy = useCallback(async () => {
    const { mealSet, day, choices } = latest.current;
    await submitCancel(
      () =>
        new OrderService().destroy({
          meal_set_id: mealSet.meal_set_id,
          menu_id: mealSet.menu_id,
          child_id: childIdOf(store),
          date: day,
        }),
      {
        done: (reply) =>
          orderChanged(reply.balance, {
            mealSetId: mealSet.meal_set_id,
            menuId: mealSet.menu_id,
            value: false,
            takeaway: choices.takeaway,
            amount: choices.amount,
            ration_size: nameOfCode(choices.size),
          }),
        refused,
        failed: lost,
      },
    );
  }, [store, submitCancel, orderChanged, refused, lost]);

  return { create, removeFromTheBasket, destroy, locked, allergenOpen, closeAllergen: () => setAllergenOpen(false) };
}
