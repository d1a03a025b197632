/*
 * Renders the SingleOrders screen in a stack, with a signed-in store and a mocked HTTP adapter,
 * and checks what it shows, what it requests and what it stores. Tests first set up stored
 * preferences and replies, then render, then press controls or call the list's callbacks. The
 * helpers read the shared http and store variables, which are filled afresh before each test. Some
 * tests start a day's request before rendering, as a press in the calendar does, and others render
 * the screen ahead of its opening. Replies held back in promises let a test decide in which order
 * answers arrive.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, SectionList } from 'react-native';

import type { MealSet } from '../api/schemas/mealSet';
import { navigate } from '../core/navigation/navigationService';
import { type AppStore, hideSpinner, setSelectedChild, showSpinner } from '../core/store';
import { initCatalogue } from '../i18n';
import { MEAL_SETTINGS_KEYS } from '../ordering/meals/MealSettingsService';
import { keyValueStore } from '../platform/storage';
import { jan, orderingAccount } from '../test/fixtures/account';
import { ACCOUNT, ALERTS, CONTEXTS, replyChildSwitch } from '../test/fixtures/accountRequests';
import { renderInStack, signedInEachTest, signedInStore } from '../test/harness';
import { type HttpMock, at } from '../test/httpMock';
import { prefetchDayMeals } from './dayMealsPrefetch';
import { renderCounts } from './renderCounts';
import { SingleOrders } from './SingleOrders';

// Jest lifts this call above the imports, so the screen gets the mock as well. Moves to other
// screens are then only recorded, not carried out.
jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const MEAL_SETS = '/api/mobile/v4/meal_sets';
const BASKET = '/api/mobile/v2/basket_items';
/**
 * A Thursday, which the heading checks rely on: "10.12 (Thursday)". One press on the next day
 * gives 2026-12-11.
 */
const DAY = '2026-12-10';

/**
 * Builds an orderable meal set that is not ordered yet; extra is spread last, so it overrides any
 * default. The visible name has the set first and the card's test id has the menu first: offer(3,
 * 30) is "Set 3/30" on the card meal-30-3.
 */
const offer = (meal_set_id: number, menu_id: number, extra: Partial<MealSet> = {}): MealSet => ({
  meal_set_id,
  menu_id,
  menu: `Menu ${menu_id}`,
  name: `Set ${meal_set_id}/${menu_id}`,
  favourite: false,
  active: false,
  cancelable: true,
  outdate: false,
  meal_set_orderable: true,
  prices: { small: 500, regular: 700, large: 900 },
  meals: [],
  ...extra,
});

/**
 * Read by the helpers when they are called, not when they are defined, so a test may put another
 * store here before it renders.
 */
let http: HttpMock;
let store: AppStore;

/**
 * Values come out as strings, so child 7 is compared as '7'.
 */
const query = (text: string) => Object.fromEntries(new URLSearchParams(text));
/**
 * Compares the whole path, so the toggle_favourite requests below the same path are not counted.
 */
const mealRequests = () => http.sent().filter((request) => request.path === MEAL_SETS);
/**
 * Gives the cards in the order they are drawn. The anchors in the pattern keep out ids such as
 * meal-action-10-1 and meal-2-1-price, and an empty list gives [] rather than an error.
 */
const cards = () => screen.queryAllByTestId(/^meal-\d+-\d+$/).map((card) => card.props.testID as string);
/**
 * The state may be on either prop, depending on how the tab is rendered. With ?? an aria-selected
 * of false is taken as the answer and does not fall through to the second prop.
 */
const tabSelected = (index: number) => {
  const tab = screen.getByTestId(`menu-tab-${index}`);
  return tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected;
};
/**
 * Fetched anew at each use: props kept from before a redraw could hold callbacks that close over
 * old state.
 */
const list = () => screen.UNSAFE_getByType(SectionList).props;

/**
 * The reply stays in place for every later request, whatever its date or child. Tests that need a
 * different second answer register replyOnce or a function instead.
 */
function replyDay(mealSets: unknown[], available = true) {
  http.adapter.onGet(at(MEAL_SETS)).reply(200, { available, meal_sets: mealSets });
}

/**
 * Waits for the request first and for the spinner second: before the request is out the spinner
 * may not be up yet, and the second wait alone could pass too early. It does not wait for the
 * cards, so tests look for those with a findBy query.
 */
async function open(date = DAY) {
  renderInStack({ SingleOrders }, { store, params: { date } });
  await waitFor(() => expect(mealRequests().length).toBeGreaterThan(0));
  await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
}

beforeAll(() => initCatalogue('en'));

// Has to stay above the beforeEach below, which already uses http: hooks of one level run in the
// order they are declared.
signedInEachTest((test) => ({ http, store } = test), orderingAccount());
beforeEach(async () => {
  await Promise.all(MEAL_SETTINGS_KEYS.map(({ key }) => keyValueStore.removeItem(key)));
  // Written only after the removals have finished, so that none of them can wipe it again.
  await keyValueStore.setItem('MS_SHOW_DETAILS', 'true');
  http.adapter.onGet(at(BASKET)).reply(200, []);
  // Drops the calls recorded by earlier tests; otherwise a check for SingleOrdersBasket could pass
  // on an old call.
  jest.mocked(navigate).mockClear();
});

describe('SingleOrders', () => {
  it('loads the day for the selected child and lists one section per menu, in order of first appearance', async () => {
    // Menu 30 comes before menu 10 and then again, so sorting by id or starting a new section at
    // each change would both fail: set 3 has to join set 1 ahead of set 2.
    replyDay([offer(1, 30), offer(2, 10), offer(3, 30)]);
    await open();
    expect(query(mealRequests()[0].query)).toMatchObject({ date: DAY, child_id: '7' });
    expect(await screen.findByText('Set 3/30')).toBeTruthy();
    expect(cards()).toEqual(['meal-30-1', 'meal-30-3', 'meal-10-2']);
    expect(within(screen.getByTestId('menu-tabs')).getByText('Menu 30')).toBeTruthy();
    expect(tabSelected(0)).toBe(true);
    expect(screen.getByTestId('day-shown').props.children).toBe('10.12 (Thursday)');
  });

  it('shows the day asked for as it was pressed, without asking again', async () => {
    replyDay([offer(1, 10)]);
    // Not awaited on purpose: the request is still out when the screen is rendered, and the screen
    // has to wait for that one instead of sending its own.
    prefetchDayMeals(DAY, 7);
    renderInStack({ SingleOrders }, { store, params: { date: DAY } });
    expect(await screen.findByTestId('meal-10-1')).toBeTruthy();
    expect(mealRequests()).toHaveLength(1);
  });

  it('opened with the pressed day already answered, its first draw lists the cards, with no spinner and no second request', async () => {
    replyDay([offer(1, 10), offer(2, 20)]);
    await prefetchDayMeals(DAY, 7);
    // The spy passes each dispatch on to the store, so the screen works as usual. It must be set
    // before the render to catch a spinner shown by the first draw.
    const spinnerShown = jest.spyOn(store, 'dispatch');
    renderInStack({ SingleOrders }, { store, params: { date: DAY } });
    // Read straight after the render, without waiting: cards that came only with a later update
    // would be missing here.
    expect(cards()).toEqual(['meal-10-1', 'meal-20-2']);
    await waitFor(() => expect(http.sent().some((request) => request.path === BASKET)).toBe(true));
    // The basket request and one more timer turn give a late spinner or a second meal request the
    // time to appear before the checks that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(spinnerShown).not.toHaveBeenCalledWith(showSpinner());
    expect(mealRequests()).toHaveLength(1);
    expect(cards()).toEqual(['meal-10-1', 'meal-20-2']);
  });

  it('opened from a press, is first drawn with the preferences read at the press, so the cards need no second draw', async () => {
    // Stored: no menu shown, which is not what the screen shows before the preferences are read.
    await keyValueStore.setItem('MS_SHOW_DETAILS', 'false');
    replyDay([offer(1, 10), offer(2, 10)]);
    await prefetchDayMeals(DAY, 7);
    // The counter runs on across tests, so only the difference counts; it is undefined until a
    // card has been counted.
    const before = renderCounts.Meal ?? 0;
    renderInStack({ SingleOrders }, { store, params: { date: DAY } });
    expect(within(screen.getByTestId('switch-show-details')).getByRole('switch').props.accessibilityState?.checked).toBe(false);
    await waitFor(() => expect(http.sent().some((request) => request.path === BASKET)).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(within(screen.getByTestId('switch-show-details')).getByRole('switch').props.accessibilityState?.checked).toBe(false);
    // Two cards drawn once each make 2; one redraw of both would make it 4.
    expect((renderCounts.Meal ?? 0) - before).toBe(2);
  });

  it('a failure of the day asked for as it was pressed says so', async () => {
    http.adapter.onGet(at(MEAL_SETS)).reply(500);
    prefetchDayMeals(DAY, 7);
    renderInStack({ SingleOrders }, { store, params: { date: DAY } });
    expect(await screen.findByTestId('content-retry')).toBeTruthy();
    expect(screen.getByTestId('notice-error')).toHaveTextContent('Connection error.');
    // The screen reports the failure of the request already made, and leaves another attempt to
    // the retry control.
    expect(mealRequests()).toHaveLength(1);
  });

  it.each([
    [839, 5],
    [310, 1],
    [120, 1],
  ])('in a window %i high the list first draws %i row(s), enough to fill the room below the header', async (height, rows) => {
    const window = Dimensions.get('window');
    // Set before the screen is rendered, as the number of first rows has to follow from the height
    // at that time.
    Dimensions.set({ window: { ...window, height }, screen: { ...window, height } });
    // The finally block puts the size back even when an expectation fails, so later tests do not
    // run in a tiny window.
    try {
      replyDay([offer(1, 10)]);
      await open();
      expect(list().initialNumToRender).toBe(rows);
    } finally {
      Dimensions.set({ window, screen: window });
    }
  });

  it('with a single menu shows no tab strip', async () => {
    replyDay([offer(1, 10), offer(2, 10)]);
    await open();
    // Waits for a card first: before the list is drawn the tab strip would be missing anyway, and
    // the next check would prove nothing.
    await screen.findByText('Set 2/10');
    expect(screen.queryByTestId('menu-tabs')).toBeNull();
  });

  it('a day without delivery shows only its heading, whatever the meal sets', async () => {
    replyDay([offer(1, 10)], false);
    await open();
    expect(await screen.findByText('No delivery this day.')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it.each([
    ['false', 'no-meal-sets', 'No meal sets available in selected day.'],
    ['true', 'no-favourites', 'You have no favourites selected.'],
  ])('with favourites only %s and nothing to list, says so', async (favouritesOnly, testID, text) => {
    await keyValueStore.setItem('SHOW_FAVOURITES_ONLY', favouritesOnly);
    // The two cases are empty for different reasons: with 'true' there is one meal set, but it is
    // no favourite and is filtered out; with 'false' the day itself has none.
    replyDay(favouritesOnly === 'true' ? [offer(1, 10)] : []);
    await open();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says nothing of an empty day while the busy overlay is up', async () => {
    replyDay([]);
    await open();
    expect(await screen.findByTestId('no-meal-sets')).toBeTruthy();
    // No request is made here: raising and lowering the overlay alone has to hide the message and
    // bring it back. The void keeps act from being handed the dispatched action.
    act(() => void store.dispatch(showSpinner()));
    expect(screen.queryByTestId('no-meal-sets')).toBeNull();
    act(() => void store.dispatch(hideSpinner()));
    expect(await screen.findByTestId('no-meal-sets')).toBeTruthy();
  });

  it('keeps the basket marker of a favourite in favourites-only mode and offers the basket even without basket ordering', async () => {
    await keyValueStore.setItem('SHOW_FAVOURITES_ONLY', 'true');
    // The item points at a card by date, menu and meal set together, here the card meal-10-1. Set
    // 2 is no favourite and has to drop out of the list.
    http.adapter.onGet(at(BASKET)).reply(200, [{ id: 77, meal_date: DAY, menu_id: 10, meal_set_id: 1 }]);
    replyDay([offer(1, 10, { favourite: true }), offer(2, 10)]);
    await open();
    expect(await screen.findByText('REMOVE FROM BASKET')).toBeTruthy();
    expect(cards()).toEqual(['meal-10-1']);
    fireEvent.press(screen.getByTestId('go-to-basket'));
    expect(navigate).toHaveBeenCalledWith('SingleOrdersBasket');
  });

  it('a star sets the favourite on the meal set in every menu; with favourites only, un-starring hides the cards', async () => {
    // Answers one toggle only, so that the second press further down gets its own answer, with
    // selected false.
    http.adapter.onPost(at('/api/mobile/v4/meal_sets/1/toggle_favourite')).replyOnce(200, { selected: true });
    replyDay([offer(1, 10), offer(1, 20), offer(2, 20)]);
    await open();
    await screen.findByText('Set 2/20');
    // Meal set 1 is in two menus, so the id favourite-1 occurs twice on the screen; the search has
    // to start inside one card.
    const starred = (menuId: number) =>
      {
      const star = within(screen.getByTestId(`meal-${menuId}-1`)).getByTestId('favourite-1');
      return star.props['aria-checked'] ?? star.props.accessibilityState?.checked;
    };
    fireEvent.press(within(screen.getByTestId('meal-10-1')).getByTestId('favourite-1'));
    await waitFor(() => expect(starred(20)).toBe(true));
    expect(starred(10)).toBe(true);
    // The body names only the child; the meal set is in the path.
    expect(http.last().body).toEqual({ child_id: 7 });

    fireEvent.press(within(screen.getByTestId('switch-favourites')).getByRole('switch'));
    await waitFor(() => expect(cards()).toEqual(['meal-10-1', 'meal-20-1']));
    expect(await keyValueStore.getItem('SHOW_FAVOURITES_ONLY')).toBe('true');
    http.adapter.onPost(at('/api/mobile/v4/meal_sets/1/toggle_favourite')).replyOnce(200, { selected: false });
    fireEvent.press(within(screen.getByTestId('meal-20-1')).getByTestId('favourite-1'));
    // The press was on the card in menu 20, yet the one in menu 10 has to go too, since both show
    // the same meal set.
    await waitFor(() => expect(cards()).toEqual([]));
  });

  it('a star set while the reload after an order is out stays set when that reload answers', async () => {
    // Does nothing until the second meal request arrives and puts its own resolver here.
    let releaseReload: () => void = () => undefined;
    http.adapter.onGet(at(MEAL_SETS)).replyOnce(200, { available: true, meal_sets: [offer(1, 10), offer(2, 10)] });
    // Read by the server before the star: it still says "not a favourite".
    http.adapter.onGet(at(MEAL_SETS)).replyOnce(
      () =>
        new Promise((resolve) => {
          releaseReload = () => resolve([200, { available: true, meal_sets: [offer(1, 10, { active: true }), offer(2, 10)] }]);
        }),
    );
    http.adapter.onPost(at('/api/mobile/v2/orders')).reply(200, { success: true, balance: 100 });
    http.adapter.onPost(at('/api/mobile/v4/meal_sets/2/toggle_favourite')).replyOnce(200, { selected: true });
    await open();
    fireEvent.press(await screen.findByTestId('meal-action-10-1'));
    // Once the second request is out, releaseReload holds the resolver of that reload; released
    // any earlier, it would do nothing.
    await waitFor(() => expect(mealRequests()).toHaveLength(2));
    // The overlay is gone although the reload is still unanswered, so the star can be pressed in
    // the meantime.
    await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
    fireEvent.press(screen.getByTestId('favourite-2'));
    await waitFor(() => expect(screen.getByTestId('favourite-2')).toBeChecked());
    // The reload now brings set 2 with favourite false, as offer sets it by default. Taking that
    // answer over as it stands would clear the star.
    await act(async () => releaseReload());
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.getByTestId('favourite-2')).toBeChecked();
  });

  it('a failed star toggle says so and leaves the star', async () => {
    http.adapter.onPost(at('/api/mobile/v4/meal_sets/1/toggle_favourite')).reply(500);
    replyDay([offer(1, 10)]);
    await open();
    fireEvent.press(await screen.findByTestId('favourite-1'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(screen.getByTestId('favourite-1')).not.toBeChecked();
  });

  it('moves to the next day and never lets the answer for the day left behind replace it', async () => {
    let releaseFirst: () => void = () => undefined;
    http.adapter.onGet(at(MEAL_SETS)).reply((config) => {
      const { date } = config.params as { date: string };
      // Only the first day's answer is held back; the other day is answered at once, so the
      // answers arrive in the reverse order of the requests.
      if (date === DAY) {
        return new Promise((resolve) => {
          releaseFirst = () => resolve([200, { available: true, meal_sets: [offer(1, 10, { name: 'Old day' })] }]);
        });
      }
      return [200, { available: true, meal_sets: [offer(2, 10, { name: 'New day' })] }];
    });
    // Rendered without open(), which would also wait for the spinner to go while the first answer
    // is being held back.
    renderInStack({ SingleOrders }, { store, params: { date: DAY } });
    await waitFor(() => expect(mealRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('day-next'));
    expect(await screen.findByText('New day')).toBeTruthy();
    expect(query(mealRequests()[1].query).date).toBe('2026-12-11');
    await act(async () => releaseFirst());
    // Checked only after the late answer has been let in, since that is the moment when it could
    // overwrite the new day.
    expect(screen.queryByText('Old day')).toBeNull();
    expect(screen.getByText('New day')).toBeTruthy();
    // The basket spans all days: it is not loaded again.
    expect(http.sent().filter((request) => request.path === BASKET)).toHaveLength(1);
  });

  it("a day picked in the day bar becomes the screen's parameter, so the address and a reload follow it, loaded once", async () => {
    replyDay([offer(1, 10)]);
    const { navigation } = renderInStack({ SingleOrders }, { store, params: { date: DAY } });
    await waitFor(() => expect(mealRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('day-next'));
    await waitFor(() => expect(mealRequests()).toHaveLength(2));
    expect(navigation.getCurrentRoute()?.params).toEqual({ date: '2026-12-11' });
    fireEvent.press(screen.getByTestId('day-previous'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ date: DAY }));
    await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
    // One entry for each change of day: if both the press and the changed parameter started a
    // load, a date would be listed twice. Going back to the first day asks for it again.
    expect(mealRequests().map((request) => query(request.query).date)).toEqual([DAY, '2026-12-11', DAY]);
  });

  it('a failed load says so and keeps the list', async () => {
    http.adapter.onGet(at(MEAL_SETS)).replyOnce(200, { available: true, meal_sets: [offer(1, 10)] });
    // Meant for the reload that follows the order; the first load has used up the single good
    // answer above.
    http.adapter.onGet(at(MEAL_SETS)).reply(500);
    http.adapter.onPost(at('/api/mobile/v2/orders')).reply(200, { success: true, balance: 100 });
    await open();
    fireEvent.press(await screen.findByTestId('meal-action-10-1'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    // The card's own report already shows the order.
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  describe('a meal set with a field of the wrong type is drawn without it, beside the rest of the day', () => {
    // Without this preference the "Quantity:" check in the table below could not find its label.
    beforeEach(() => keyValueStore.setItem('MS_QUANTITY', 'true'));

    type Card = ReturnType<typeof within>;
    // The broken fields are typed as unknown values because offer takes only a Partial<MealSet>,
    // which would not compile with them. Each row gives a case name, the fields to spoil and a
    // check on the spoiled card.
    it.each<[string, Record<string, unknown>, (card: Card) => void]>([
      ['a record as its name', { name: { pl: 'Zupa' } }, (card) => expect(card.getByTestId('meal-2-1-price')).toBeTruthy()],
      ['a list as its name', { name: [{ text: 'Zupa' }] }, (card) => expect(card.getByTestId('meal-2-1-price')).toBeTruthy()],
      [
        'a record as its menu',
        { menu: { name: 'Obiad' } },
        (card) => {
          expect(card.getByText('Set 1/2')).toBeTruthy();
          expect(within(screen.getByTestId('menu-tabs')).getByText('Menu 4')).toBeTruthy();
        },
      ],
      [
        'a record as a dish type or recipe, and no dish at all',
        { meals: [null, { type: { name: 'Soup' }, recipes: ['Tomato', { name: 'Bread' }] }, { type: 'Main', recipes: ['Pasta'] }] },
        (card) => {
          // The type that is a record is dropped and leaves an empty label before the colon; of
          // the two recipes only the text "Tomato" remains, and "Bread" goes with its record.
          expect(card.getByText(/^: Tomato$/)).toBeTruthy();
          expect(card.getByText('Main: Pasta')).toBeTruthy();
          // Only the type of the dish that lost it: a line for the missing dish would draw another.
          expect(card.getAllByText(':')).toHaveLength(1);
        },
      ],
      [
        'a record as the amount of its order',
        { active: true, cancelable: true, amount: { value: 2 } },
        (card) => {
          expect(card.getByText('CANCEL')).toBeTruthy();
          expect(card.getByText('Quantity:')).toBeTruthy();
        },
      ],
      [
        'a record as the price of a size',
        { prices: { small: { value: 500 }, regular: 700, large: 900 } },
        (card) => {
          // Only the size whose price cannot be read is left out; the regular size, still priced
          // at 700, is the one selected.
          expect(card.queryByTestId('meal-2-1-size-s')).toBeNull();
          expect(card.getByTestId('meal-2-1-size-m')).toBeChecked();
          expect(card.getByTestId('meal-2-1-size-xl')).toBeTruthy();
        },
      ],
    ])('%s', async (_case, malformed, check) => {
      // The spoiled set is placed beside a sound one in the same menu and another in a second
      // menu, so a fault that spread to its section or to the whole day would show.
      replyDay([{ ...offer(1, 2), ...malformed }, offer(2, 2), offer(3, 4)]);
      await open();
      expect(await screen.findByText('Set 3/4')).toBeTruthy();
      expect(cards()).toEqual(['meal-2-1', 'meal-2-2', 'meal-4-3']);
      expect(screen.getByText('Set 2/2')).toBeTruthy();
      check(within(screen.getByTestId('meal-2-1')));
      // Catches a record that was turned into text instead of being left out.
      expect(screen.queryByText(/\[object /)).toBeNull();
    });
  });

  it('reloads the day and the basket for a child chosen in the header, before the account follows', async () => {
    replyDay([offer(1, 10)]);
    http.adapter.onPut(at(CONTEXTS)).reply(200, { success: true });
    // The account answers only after the day has been asked for: the day must be the new child's anyway.
    http.adapter.onGet(at(ACCOUNT)).reply(() => new Promise(() => undefined));
    http.adapter.onGet(at(ALERTS)).reply(200, { alerts: [] });
    await open();
    fireEvent.press(screen.getByTestId('child-dropdown'));
    fireEvent.press(await screen.findByTestId('child-dropdown-option-8'));
    await waitFor(() => expect(mealRequests()).toHaveLength(2));
    expect(query(mealRequests()[1].query).child_id).toBe('8');
    // Unlike a change of day, a change of child loads the basket again: one request for each
    // child.
    expect(http.sent().filter((request) => request.path === BASKET)).toHaveLength(2);
  });

  it('in basket mode shows the basket badge and the two switches in the options sheet', async () => {
    // Replaced before open(), which hands the current value of store to the render.
    store = signedInStore(orderingAccount({ isBasketEnabled: true }));
    // Neither item is for the day shown, so a badge of 2 means that it counts the basket across
    // all days.
    http.adapter.onGet(at(BASKET)).reply(200, [
      { id: 1, meal_date: '2026-12-01', menu_id: 1, meal_set_id: 1 },
      { id: 2, meal_date: '2026-12-02', menu_id: 1, meal_set_id: 1 },
    ]);
    replyDay([offer(1, 10)]);
    await open();
    await waitFor(() => expect(within(screen.getByTestId('basket-badge')).getByText('2')).toBeTruthy());
    expect(screen.queryByTestId('switch-show-details')).toBeNull();
    fireEvent.press(screen.getByTestId('view-options'));
    fireEvent.press(within(await screen.findByTestId('switch-show-details')).getByRole('switch'));
    // The value was stored as 'true' before the test, so a single press has to leave 'false'.
    expect(await keyValueStore.getItem('MS_SHOW_DETAILS')).toBe('false');
    fireEvent.press(screen.getByTestId('basket-badge'));
    expect(navigate).toHaveBeenCalledWith('SingleOrdersBasket');
  });

  describe('drawn ahead by the calendar', () => {
    // Filled by Calendar once it is mounted, so that the tests can preload and navigate from
    // outside the component tree.
    const calendar: { current?: StackNavigationProp<ParamListBase> } = {};
    function Calendar({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
      useEffect(() => {
        calendar.current = navigation;
      }, [navigation]);
      return null;
    }
    const drawAhead = async () => {
      renderInStack({ Orders: Calendar, SingleOrders }, { store });
      // A different day from DAY, so opening DAY later shows that the screen takes on the new date
      // instead of keeping the one it was drawn with.
      act(() => calendar.current?.preload('SingleOrders', { date: '2026-12-01' }));
      // A preloaded screen is mounted but hidden, and queries that skip hidden elements would not
      // find it.
      await screen.findByTestId('single-orders', { includeHiddenElements: true });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    const openDay = (date: string) => act(() => calendar.current?.navigate('SingleOrders', { date }));

    it('sends nothing until opened, also when the child changes meanwhile', async () => {
      replyChildSwitch(http, orderingAccount({ currentChild: jan }));
      await drawAhead();
      await act(async () => {
        await store.dispatch(setSelectedChild(jan));
      });
      // Makes sure that the child really changed; otherwise the empty request list below would say
      // nothing about a switch.
      expect(store.getState().account.selectedChild?.id).toBe(8);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(http.sent().filter((request) => request.path === MEAL_SETS || request.path === BASKET)).toEqual([]);
    });

    it('opened on a pressed day whose answer is in, draws its cards in the opening draw, once, with no second request', async () => {
      replyDay([offer(1, 10), offer(2, 20)]);
      await drawAhead();
      await prefetchDayMeals(DAY, 7);
      // Taken after the screen was drawn ahead, so that only the cards of the opening draw are
      // counted.
      const before = renderCounts.Meal ?? 0;
      const spinner = jest.spyOn(store, 'dispatch');
      openDay(DAY);
      expect(cards()).toEqual(['meal-10-1', 'meal-20-2']);
      expect(screen.getByTestId('day-shown').props.children).toBe('10.12 (Thursday)');
      await waitFor(() => expect(http.sent().some((request) => request.path === BASKET)).toBe(true));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(mealRequests()).toHaveLength(1);
      expect(spinner).not.toHaveBeenCalledWith(showSpinner());
      expect((renderCounts.Meal ?? 0) - before).toBe(2);
    });

    it('opened on a day not asked for yet, loads that day once', async () => {
      replyDay([offer(3, 10)]);
      await drawAhead();
      openDay(DAY);
      expect(await screen.findByTestId('meal-10-3')).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The day used for drawing ahead, 2026-12-01, must not turn up here.
      expect(mealRequests().map((request) => query(request.query).date)).toEqual([DAY]);
      expect(screen.getByTestId('day-shown').props.children).toBe('10.12 (Thursday)');
    });
  });

  describe('tabs follow the list', () => {
    const rowOf = (sectionIndex: number) => {
      const section = list().sections[sectionIndex];
      // Has the shape of the entries React Native passes for a visible row. A section header has a
      // null index instead, which the test below uses.
      return { index: 0, item: section.data[0], section, key: 'k', isViewable: true };
    };
    // Nothing is laid out or scrolled in the test renderer, so the list's callback is called
    // directly with the row that would be in view.
    const show = (sectionIndex: number) => act(() => list().onViewableItemsChanged({ viewableItems: [rowOf(sectionIndex)], changed: [] }));

    beforeEach(async () => {
      replyDay([offer(1, 10), offer(2, 20), offer(3, 30)]);
      await open();
      await screen.findByTestId('menu-tabs');
    });

    it('the first visible row makes its menu current', async () => {
      show(1);
      expect(tabSelected(1)).toBe(true);
      // Section headers alone do not count.
      act(() => list().onViewableItemsChanged({ viewableItems: [{ ...rowOf(2), index: null }], changed: [] }));
      expect(tabSelected(1)).toBe(true);
    });

    it('after a tab press the scroll does not move the current tab until the fling has come to rest', async () => {
      const scrollToLocation = jest.spyOn(screen.UNSAFE_getByType(SectionList).instance, 'scrollToLocation');
      fireEvent.press(screen.getByTestId('menu-tab-2'));
      expect(scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0, animated: false }));
      expect(tabSelected(2)).toBe(true);
      // Stands for the row report that the jump itself causes: it names menu 1 while the pressed
      // tab is 2, and must be ignored until the momentum has ended.
      show(1);
      expect(tabSelected(2)).toBe(true);
      act(() => list().onMomentumScrollEnd());
      show(1);
      expect(tabSelected(1)).toBe(true);
    });

    it('the end of the list makes the last menu current', async () => {
      // A short last section may never get its row to the top of the view, so the rule of the
      // first visible row cannot select it. Here the current tab goes from 0 straight to 2.
      act(() => list().onEndReached({ distanceFromEnd: 0 }));
      expect(tabSelected(2)).toBe(true);
    });
  });
});
