/*
 * Takes screens through addressConfig in both directions: a navigation state is written as an
 * address, then read back and compared, so the codecs for parsing and writing must agree. Further
 * cases cover unreadable parameters, an address of no screen and the spelling of route names.
 */
import { type InitialState, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { addressConfig, kebab } from './addresses';
import { type ScreenName, stackOfScreen } from './routes';

/** The drawer's state with one screen shown in its stack, as a navigation to it leaves it. */
const navigateToState = (screen: ScreenName, params?: object): InitialState => ({
  routes: [{ name: stackOfScreen[screen], state: { routes: [{ name: screen, params }] } }],
});

describe('screen addresses', () => {
  // A stack's first screen adds nothing to the stack's path, hence '/time-record' for List. A null
  // path means that only the round trip is checked, not the address itself.
  it.each([
    ['Home', undefined, '/'],
    ['Login', undefined, '/login'],
    ['Orders', undefined, '/orders'],
    ['SingleOrders', { date: '2027-01-04' }, '/orders/single-orders?date=2027-01-04'],
    ['List', undefined, '/time-record'],
    ['Profile', undefined, '/settings/profile'],
    ['Message', { id: 12 }, '/messages/message?id=12'],
    ['HelpItem', { category_id: 3, id: 9 }, '/help/help-item?category_id=3&id=9'],
    ['EditChild', { childId: 5, contextId: null }, '/settings/edit-child?childId=5&contextId=null'],
    ['InterimOrdersOptions', { startDay: '2027-01-04', endDay: '2027-01-08', isSingleDayMode: false, selectedDays: [] }, null],
  ] as const)('%s with %j', (screen, params, path) => {
    const state = navigateToState(screen, params);
    const written = getPathFromState(state, addressConfig);
    if (path !== null) expect(written).toBe(path);
    // Read back, the address gives the same screen with the same parameters, numbers as numbers.
    const read = getStateFromPath(written, addressConfig);
    const stack = read?.routes[0];
    // The match is strict on types: id=12 must come back as the number 12, and contextId=null as
    // null, not as the text 'null'.
    expect(stack?.state?.routes.at(-1)).toMatchObject({ name: screen, ...(params ? { params } : {}) });
  });

  it('keeps the period order record through its address', () => {
    // The outer `params` are the route's parameters and the inner one is a single parameter of
    // that name, which travels whole as JSON; its nested keys never meet the codecs.
    const params = { params: { child_id: 4, days: ['2027-01-04', '2027-01-05'], meal_sets: [{ id: 2, size: 'm' }] } };
    const read = getStateFromPath(getPathFromState(navigateToState('InterimOrdersSummary', params), addressConfig), addressConfig);
    expect(read?.routes[0].state?.routes.at(-1)?.params).toEqual(params);
  });

  it.each(['/orders/interim-orders-summary?params=%7Bnot-json', '/messages/message?id=abc'])('an unreadable parameter of %s is no value', (path) => {
    const params = getStateFromPath(path, addressConfig)?.routes[0].state?.routes.at(-1)?.params as Record<string, unknown>;
    const value = Object.values(params)[0];
    // The broken JSON is caught and becomes undefined, while Number('abc') gives NaN; either
    // counts as no value.
    expect(value === undefined || Number.isNaN(value)).toBe(true);
  });

  it('an address of no screen gives no state: the reset link is read by Home', () => {
    // On undefined, the web's openingState falls back to Home.
    expect(getStateFromPath('/password/edit?reset_password_token=abc', addressConfig)).toBeUndefined();
  });

  it('writes route names as words', () => {
    // A hyphen goes only before a capital that follows a small letter or digit, so the leading S
    // gets none.
    expect(kebab('SingleOrdersBasket')).toBe('single-orders-basket');
    expect(kebab('List')).toBe('list');
  });
});
