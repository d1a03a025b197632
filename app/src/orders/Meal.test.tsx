import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startTransition } from 'react';

import { type AppStore, changeLocale } from '../core/store';
import { initCatalogue } from '../i18n';
import type { MealSettings } from '../ordering/meals/mealSettings';
import type { ViewSettings } from '../ordering/meals/viewSettings';
import { orderingAccount } from '../test/fixtures/account';
import { viewSettings } from '../test/fixtures/viewSettings';
import { signedInEachTest, signedInStore, withProviders } from '../test/harness';
import { type HttpMock, at } from '../test/httpMock';
import { Meal, type MealProps, isClosed } from './Meal';
import { renderCounts } from './renderCounts';
import type { ShownMealSet } from './shownMealSet';

const ORDERS = '/api/mobile/v2/orders';
const CANCEL = '/api/mobile/v2/orders/cancel';
const BASKET = '/api/mobile/v2/basket_items';
const ACCOUNT = '/api/mobile/v4/accounts';

const DAY = '2026-12-10';
const lunch: ShownMealSet = {
  meal_set_id: 5,
  menu_id: 2,
  menu: 'Lunch menu',
  name: 'Lunch',
  favourite: false,
  active: false,
  cancelable: true,
  outdate: false,
  meal_set_orderable: true,
  meal_set_with_allergen: false,
  prices: { small: 500, regular: 700, large: 900 },
  takeaway_price: 50,
  meals: [{ type: 'Soup', recipes: ['Tomato', 'Bread'], allergen_numbers: [1, 7] }],
};
const everything = viewSettings({ showDetails: true, takeaway: true, quantity: true });
const settings: MealSettings = { rations: ['small', 'regular', 'large'], takeaway: true, multiple_orders: true, no_default_order_amount: false };

let http: HttpMock;
let store: AppStore;
let reports: Pick<MealProps, 'onOrderStateChanged' | 'onChanged' | 'onFavouriteChanged' | 'onAddedToBasket' | 'onRemovedFromBasket'>;

function cardProps(extra: Partial<MealProps> = {}): MealProps {
  return { mealSet: lunch, viewSettings: everything, mealSettings: settings, day: DAY, isBasketEnabled: false, ...reports, ...extra };
}
const renderMeal = (extra: Partial<MealProps> = {}) => render(withProviders(store, <Meal {...cardProps(extra)} />));
const button = () => screen.getByTestId('meal-action-2-5');
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/** The request the card made, leaving out the account reloads that follow it. */
const sentTo = (path: string) => http.sent().filter((request) => request.path === path);
const accountLoads = () => sentTo(ACCOUNT).length;
// The currency format separates with a no-break space.
const price = () => (screen.queryByTestId('meal-2-5-price')?.props.children as string | undefined)?.replace(/\s/g, ' ');

beforeAll(() => initCatalogue('en'));

signedInEachTest((test) => ({ http, store } = test), orderingAccount());
beforeEach(() => {
  reports = {
    onOrderStateChanged: jest.fn(),
    onChanged: jest.fn(),
    onFavouriteChanged: jest.fn(),
    onAddedToBasket: jest.fn(),
    onRemovedFromBasket: jest.fn(),
  };
});

afterEach(() => store.dispatch(changeLocale('en')));

describe('Meal card', () => {
  it.each([
    [{ outdate: true, active: false }, true],
    [{ outdate: true, active: true, cancelable: true }, false],
    [{ outdate: false, active: true, cancelable: false }, true],
    [{ outdate: false, active: true, cancelable: true }, false],
    [{ outdate: false, active: false, cancelable: false }, false],
  ])('%j is closed: %s', (flags, closed) => {
    expect(isClosed({ ...lunch, ...flags })).toBe(closed);
  });

  it('a closed card shows why and the dishes, but no star, price or button', () => {
    renderMeal({ mealSet: { ...lunch, outdate: true }, viewSettings: { ...everything, mealTypesAndNames: false } });
    expect(screen.getByText('Canceling or ordering time set by your meal provider has elapsed.')).toBeTruthy();
    expect(screen.getByText(/Tomato, Bread \(1, 7\)/)).toBeTruthy();
    expect(screen.queryByTestId('favourite-5')).toBeNull();
    expect(screen.queryByTestId('meal-action-2-5')).toBeNull();
    expect(price()).toBeUndefined();
  });

  it('a closed order says the user has orders', () => {
    renderMeal({ mealSet: { ...lunch, active: true, cancelable: false } });
    expect(screen.getByText('You have orders.')).toBeTruthy();
  });

  it('computes the price from size, takeaway and quantity', () => {
    renderMeal();
    expect(price()).toBe('7,00 zł');
    fireEvent.press(screen.getByTestId('meal-2-5-size-xl'));
    expect(price()).toBe('9,00 zł');
    fireEvent(screen.getByTestId('meal-2-5-takeaway'), 'valueChange', true);
    expect(price()).toBe('9,50 zł');
    fireEvent.press(screen.getByTestId('meal-2-5-quantity-plus'));
    expect(price()).toBe('19,00 zł');
  });

  it('offers only the sizes with a price, and no selector for a single size', () => {
    const { unmount } = renderMeal({ mealSet: { ...lunch, prices: { small: 500, regular: 0, large: 900 } } });
    expect(screen.queryByTestId('meal-2-5-size-m')).toBeNull();
    expect(screen.getByTestId('meal-2-5-size-s')).toBeChecked();
    unmount();
    renderMeal({ mealSet: { ...lunch, prices: { small: 0, regular: 700, large: 0 } } });
    expect(screen.queryByTestId('meal-2-5-size')).toBeNull();
  });

  it('keeps the chosen size through redraws until the prices or the ordered size change', () => {
    const view = renderMeal();
    const redraw = (mealSet: ShownMealSet) => view.rerender(withProviders(store, <Meal {...cardProps({ mealSet })} />));
    fireEvent.press(screen.getByTestId('meal-2-5-size-xl'));
    redraw({ ...lunch, favourite: true, prices: { ...lunch.prices } });
    expect(screen.getByTestId('meal-2-5-size-xl')).toBeChecked();
    // Large is no longer sold: back to the default.
    redraw({ ...lunch, prices: { small: 500, regular: 700, large: 0 } });
    expect(screen.getByTestId('meal-2-5-size-m')).toBeChecked();
    expect(price()).toBe('7,00 zł');
    fireEvent.press(screen.getByTestId('meal-2-5-size-s'));
    redraw({ ...lunch, prices: { small: 500, regular: 700, large: 0 }, ration_size: 'regular' });
    expect(screen.getByTestId('meal-2-5-size-m')).toBeChecked();
  });

  it('starts at quantity 0 with the button disabled when the place asks for it; plus and minus keep it at 1 or above', () => {
    renderMeal({ mealSettings: { ...settings, no_default_order_amount: true } });
    const value = () => screen.getByTestId('meal-2-5-quantity-value').props.children;
    expect(value()).toBe(0);
    expect(isDisabled('meal-action-2-5')).toBe(true);
    // Quantity 0 shows the price of one portion.
    expect(price()).toBe('7,00 zł');
    fireEvent.press(screen.getByTestId('meal-2-5-quantity-minus'));
    expect(value()).toBe(0);
    fireEvent.press(screen.getByTestId('meal-2-5-quantity-plus'));
    expect(value()).toBe(1);
    expect(isDisabled('meal-action-2-5')).toBe(false);
    fireEvent.press(screen.getByTestId('meal-2-5-quantity-minus'));
    expect(value()).toBe(1);
  });

  it('with the details hidden a quantity-0 card cannot be ordered', () => {
    renderMeal({ mealSettings: { ...settings, no_default_order_amount: true }, viewSettings: { ...everything, showDetails: false } });
    expect(screen.queryByTestId('meal-2-5-quantity')).toBeNull();
    expect(isDisabled('meal-action-2-5')).toBe(true);
  });

  it.each([
    ['the quantity preference is off', { quantity: false }, {}],
    ['multiple orders are not allowed', {}, { multiple_orders: false }],
  ])('starts at 1 when %s', (_name, view, place) => {
    renderMeal({ mealSettings: { ...settings, no_default_order_amount: true, ...place }, viewSettings: { ...everything, ...view } });
    expect(isDisabled('meal-action-2-5')).toBe(false);
  });

  it('orders at once with the chosen size, takeaway and quantity, takes the balance from the server and reports', async () => {
    let accountBalance = 3100;
    http.adapter.onPost(at(ORDERS)).reply(200, { success: true, balance: 3100 });
    http.adapter.onGet(at(ACCOUNT)).reply(() => [200, orderingAccount({ balance: accountBalance })]);
    renderMeal();
    fireEvent.press(screen.getByTestId('meal-2-5-size-s'));
    fireEvent(screen.getByTestId('meal-2-5-takeaway'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('meal-2-5-quantity-plus'));
    accountBalance = 2900;
    fireEvent.press(button());
    await waitFor(() => expect(reports.onChanged).toHaveBeenCalled());
    expect(sentTo(ORDERS).map((request) => request.body)).toEqual([
      { order: { meal_set_id: 5, menu_id: 2, child_id: 7, date: DAY, takeaway: true, quantity: 2, ration: 'small' } },
    ]);
    // The reply's figure first, then the account as the server holds it.
    await waitFor(() => expect(store.getState().account.balance).toBe(2900));
    expect(accountLoads()).toBe(1);
    expect(reports.onOrderStateChanged).toHaveBeenCalledWith({
      mealSetId: 5,
      menuId: 2,
      value: true,
      takeaway: true,
      amount: 2,
      ration_size: 'small',
      order_price: 1100,
    });
  });

  it.each([
    ['a refusal shows the server text', (): [number, unknown] => [200, { success: false, message: { text: 'Not enough money.' } }], 'Not enough money.'],
    ['a failed call shows the connection error', (): [number, unknown] => [500, {}], 'Connection error.'],
    ['a malformed reply shows the connection error', (): [number, unknown] => [200, 'oops'], 'Connection error.'],
  ])('%s, then the day and the account are reloaded from the server', async (_name, reply, text) => {
    http.adapter.onPost(at(ORDERS)).reply(() => reply());
    // The order may have been made after all: the server's balance is what counts.
    http.adapter.onGet(at(ACCOUNT)).reply(200, orderingAccount({ balance: 4300 }));
    renderMeal();
    fireEvent.press(button());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(reports.onOrderStateChanged).not.toHaveBeenCalled();
    expect(reports.onChanged).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().account.balance).toBe(4300));
    expect(store.getState().spinner.visible).toBe(false);
  });

  it.each([
    ['adding to the basket', { isBasketEnabled: true }, 'onPost', BASKET, (): void => void fireEvent.press(button())],
    ['removing from the basket', { isBasketEnabled: true, mealSet: { ...lunch, basket_item_id: 40 } }, 'onDelete', BASKET, (): void => void fireEvent.press(screen.getByText('REMOVE FROM BASKET'))],
  ] as const)('a lost answer to %s reloads the day and the account', async (_name, props, method, path, press) => {
    http.adapter[method](at(path)).networkError();
    http.adapter.onGet(at(ACCOUNT)).reply(200, orderingAccount());
    renderMeal(props);
    press();
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(reports.onChanged).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(accountLoads()).toBe(1));
  });

  it('a second press while the order is running sends nothing', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.adapter.onPost(at(ORDERS)).reply(() => new Promise((resolve) => (answer = resolve)));
    renderMeal();
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(sentTo(ORDERS)).toHaveLength(1));
    await act(async () => answer([200, { success: true, balance: 1 }]));
    expect(sentTo(ORDERS)).toHaveLength(1);
    // The lock ends with the answer.
    fireEvent.press(button());
    await waitFor(() => expect(sentTo(ORDERS)).toHaveLength(2));
  });

  it('adds to the basket in basket mode and reports the new basket', async () => {
    const items = [{ id: 40, meal_date: DAY, menu_id: 2, meal_set_id: 5 }];
    http.adapter.onPost(at(BASKET)).reply(200, { success: true, items });
    renderMeal({ isBasketEnabled: true });
    expect(screen.getByText('ADD TO BASKET')).toBeTruthy();
    fireEvent.press(button());
    await waitFor(() => expect(reports.onAddedToBasket).toHaveBeenCalledWith(items));
    expect(http.last().body).toEqual({
      basket_item: { meal_set_id: 5, meal_date: DAY, takeaway: false, ration_size: 'regular', menu_id: 2, quantity: 1 },
    });
    expect(store.getState().account.balance).toBe(5000);
  });

  it('removes a basket item at once, without asking', async () => {
    http.adapter.onDelete(at(BASKET)).reply(200, { success: true });
    renderMeal({ isBasketEnabled: true, mealSet: { ...lunch, basket_item_id: 40 } });
    fireEvent.press(screen.getByText('REMOVE FROM BASKET'));
    await waitFor(() => expect(reports.onRemovedFromBasket).toHaveBeenCalledWith(40));
    expect(http.last().body).toEqual({ id: 40 });
  });

  it.each([true, false])('a set blocked by allergens opens the explanation instead of ordering (basket mode %s)', async (isBasketEnabled) => {
    renderMeal({ isBasketEnabled, mealSet: { ...lunch, meal_set_orderable: false, meal_set_with_allergen: true } });
    expect(screen.getByText('Meal set contains allergen.')).toBeTruthy();
    fireEvent.press(button());
    expect(await screen.findByTestId('allergen-dialog')).toBeTruthy();
    expect(http.sent()).toHaveLength(0);
  });

  it('keeps its dialogs unmounted until they open, and unmounts them again on close', async () => {
    renderMeal({ mealSet: { ...lunch, active: true, cancelable: true } });
    expect(screen.queryByTestId('meal-2-5-confirm')).toBeNull();
    expect(screen.queryByTestId('allergen-dialog')).toBeNull();
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(await screen.findByTestId('meal-2-5-confirm-no'));
    await waitFor(() => expect(screen.queryByTestId('meal-2-5-confirm')).toBeNull());
  });

  it('an active order shows its own choices read-only, its price, and asks before cancelling', async () => {
    http.adapter.onPost(at(CANCEL)).reply(200, { success: true, balance: 5700 });
    http.adapter.onGet(at(ACCOUNT)).reply(200, orderingAccount({ balance: 5700 }));
    const ordered = { ...lunch, active: true, ration_size: 'large' as const, takeaway: true, amount: 3, order_price: 2850 };
    renderMeal({ mealSet: ordered });
    expect(screen.getByTestId('meal-2-5-size-xl')).toBeChecked();
    expect(screen.getByTestId('meal-2-5-size-xl')).toBeDisabled();
    expect(screen.getByTestId('meal-2-5-takeaway').props.disabled).toBe(true);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('meal-2-5-quantity')).toBeNull();
    expect(price()).toBe('28,50 zł');

    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(await screen.findByTestId('meal-2-5-confirm-yes'));
    await waitFor(() => expect(reports.onChanged).toHaveBeenCalled());
    expect(sentTo(CANCEL).map((request) => request.body)).toEqual([{ order: { meal_set_id: 5, menu_id: 2, child_id: 7, date: DAY } }]);
    expect(store.getState().account.balance).toBe(5700);
    await waitFor(() => expect(accountLoads()).toBe(1));
    const [[change]] = jest.mocked(reports.onOrderStateChanged).mock.calls;
    expect(change).toMatchObject({ value: false, ration_size: 'large' });
    expect(change.order_price).toBeUndefined();
  });

  it('"No" in the cancel question sends nothing', async () => {
    renderMeal({ mealSet: { ...lunch, active: true, cancelable: true } });
    fireEvent.press(screen.getByText('CANCEL'));
    expect(await screen.findByText('Are you sure want cancel?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal-2-5-confirm-no'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(http.sent()).toHaveLength(0);
  });

  it('a refused cancellation shows the server text and reloads the day and the account', async () => {
    http.adapter.onPost(at(CANCEL)).reply(200, { success: false, message: 'Too late.' });
    http.adapter.onGet(at(ACCOUNT)).reply(200, orderingAccount({ balance: 4000 }));
    renderMeal({ mealSet: { ...lunch, active: true, cancelable: true } });
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(await screen.findByTestId('meal-2-5-confirm-yes'));
    expect(await screen.findByText('Too late.')).toBeTruthy();
    expect(reports.onOrderStateChanged).not.toHaveBeenCalled();
    expect(reports.onChanged).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().account.balance).toBe(4000));
  });

  it.each([
    [true, 'ZAMÓW Z PRZEDPŁATĄ'],
    [false, 'ZAMÓW Z PŁATNOŚCIĄ Z DOŁU'],
  ])('with the balance offered %s the order button reads %s', async (standardBalanceVisible, caption) => {
    store = signedInStore(orderingAccount({ standardBalanceVisible, locale: 'pl' }));
    renderMeal();
    expect(screen.getByText(caption)).toBeTruthy();
  });

  describe('for a screen reader', () => {
    it.each([
      ['en', 'Favourite: Lunch', 'Increase quantity', 'Decrease quantity', 'Takeaway', 'Ration'],
      ['pl', 'Ulubione: Lunch', 'Zwiększ ilość', 'Zmniejsz ilość', 'Na wynos', 'Porcja'],
    ] as const)('in %s names the star, the stepper, the switch and the size radios', async (locale, star, more, fewer, takeaway, ration) => {
      store = signedInStore(orderingAccount({ locale }));
      http.adapter.onPost(/toggle_favourite$/).reply(200, { selected: true });
      renderMeal();

      expect(screen.getByRole('checkbox', { name: star }).props.accessibilityState).toMatchObject({ checked: false });
      fireEvent.press(screen.getByRole('checkbox', { name: star }));
      await waitFor(() => expect(screen.getByRole('checkbox', { name: star }).props.accessibilityState).toMatchObject({ checked: true }));

      fireEvent.press(screen.getByRole('button', { name: more }));
      expect(screen.getByTestId('meal-2-5-quantity-value').props.children).toBe(2);
      fireEvent.press(screen.getByRole('button', { name: fewer }));
      expect(screen.getByTestId('meal-2-5-quantity-value').props.children).toBe(1);

      expect(screen.getByRole('switch', { name: takeaway })).toBeTruthy();
      expect(screen.getByTestId('meal-2-5-size').props).toMatchObject({ accessibilityRole: 'radiogroup', 'aria-label': ration });
      fireEvent.press(screen.getByRole('radio', { name: 'XL' }));
      expect(screen.getByRole('radio', { name: 'XL' }).props.accessibilityState).toMatchObject({ checked: true });
      expect(screen.getByRole('radio', { name: 'M' }).props.accessibilityState).toMatchObject({ checked: false });
    });

    it('keeps the star unchanged and says so when the server does not answer', async () => {
      http.adapter.onPost(/toggle_favourite$/).networkError();
      renderMeal();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite: Lunch' }));
      expect(await screen.findByText('Connection error.')).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: 'Favourite: Lunch' }).props.accessibilityState).toMatchObject({ checked: false });
    });
  });

  describe('redraws', () => {
    const renders = () => renderCounts.Meal ?? 0;
    const Host = (props: { sets: ShownMealSet[]; view: ViewSettings; basket: boolean; place: MealSettings }) => (
      <>
        {props.sets.map((mealSet) => (
          <Meal key={mealSet.meal_set_id} {...cardProps({ mealSet, viewSettings: props.view, isBasketEnabled: props.basket, mealSettings: props.place })} />
        ))}
      </>
    );
    const three = () => [1, 2, 3].map((id) => ({ ...lunch, meal_set_id: id, meals: [{ type: 'Soup', recipes: ['Tomato'] }] }));

    it('only for its own inputs, compared by content', () => {
      const view = render(withProviders(store, <Host sets={three()} view={everything} basket={false} place={settings} />));
      const drawn = renders();
      const again = (props: Parameters<typeof Host>[0]) => {
        const before = renders();
        view.rerender(withProviders(store, <Host {...props} />));
        return renders() - before;
      };
      expect(drawn).toBeGreaterThanOrEqual(3);
      // New objects with the same content, and preferences the card does not draw.
      expect(again({ sets: three(), view: { ...everything, showFavouritesOnly: true, allergens: false }, basket: false, place: { ...settings } })).toBe(0);
      // One set's favourite changes.
      const sets = three();
      sets[1] = { ...sets[1], favourite: true };
      expect(again({ sets, view: everything, basket: false, place: settings })).toBe(1);
      // One set goes into the basket.
      const inBasket = [...sets];
      inBasket[2] = { ...inBasket[2], basket_item_id: 9 };
      expect(again({ sets: inBasket, view: everything, basket: false, place: settings })).toBe(1);
      // A drawn preference changes every card.
      expect(again({ sets: inBasket, view: { ...everything, takeaway: false }, basket: false, place: settings })).toBe(3);
    });

    it('once for a change that comes at another priority than the cards were first drawn at', async () => {
      const view = render(withProviders(store, <Host sets={three()} view={everything} basket={false} place={settings} />));
      const before = renders();
      await act(async () => {
        startTransition(() => view.rerender(withProviders(store, <Host sets={three()} view={{ ...everything, showDetails: false }} basket={false} place={settings} />)));
      });
      expect(renders() - before).toBe(3);
    });
  });
});
