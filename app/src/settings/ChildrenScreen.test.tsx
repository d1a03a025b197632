/*
 * Renders the list screen in a navigation stack with a signed-in store and a mocked HTTP layer,
 * and checks both what it shows and which requests it sends. Navigation through the service is
 * mocked, so opening a person, adding one or being sent to Login shows up only as a recorded call.
 * The stack is still real, which lets a test leave the screen and come back to trigger another
 * load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import { initCatalogue } from '../i18n';
import { leaveAndReturn, renderInStack, signedInStore } from '../test/harness';
import { type HttpMock, V2, V4, mockHttpEachTest } from '../test/httpMock';
import { ChildrenScreen } from './ChildrenScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

let http: HttpMock;

// The tests look for English texts, so the catalogue has to be ready before the first render.
beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
// The navigate mock is shared by the whole file; calls left over from one test would spoil the
// count of Login calls in another.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('ChildrenScreen', () => {
  it('lists the persons as the server orders them and opens one with its context', async () => {
    // Jan comes before Ola though his id is higher, so sorting by id or by first name would show.
    // The last entry is no person and is left out, while the others still appear.
    http.adapter.onGet(V2('/children')).reply(200, [
      { id: 8, first_name: 'Jan', last_name: 'Nowak', company_name: 'Tasty', context_id: 61 },
      { id: 7, first_name: 'Ola', last_name: 'Nowak', company_name: 'Yummy', context_id: 50 },
      'not a child',
    ]);
    renderInStack({ Children: ChildrenScreen }, { store: signedInStore() });
    expect(await screen.findByText('Nowak Jan (Tasty)')).toBeTruthy();
    expect(screen.getAllByTestId(/^child-row-/).map((row) => row.props.testID)).toEqual(['child-row-8', 'child-row-7']);
    fireEvent.press(screen.getByTestId('child-row-8'));
    expect(navigate).toHaveBeenCalledWith('EditChild', { childId: 8, contextId: 61 });
    fireEvent.press(screen.getByTestId('add-child'));
    expect(navigate).toHaveBeenCalledWith('CreateChild');
  });

  it.each([
    ['a failed request', 500, undefined],
    ['a reply that is no list', 200, { unexpected: true }],
    ['a list of entries without ids', 200, [{ first_name: 'Ola' }, { id: { bad: true } }]],
    ['a reply that is no JSON', 200, '{"data": [<html>'],
  ])('after %s says so and offers another try instead of an empty list', async (_case, status, body) => {
    // The first request gets the bad reply, every later one a proper list, so the retry succeeds.
    // In the third case no entry has a usable id; unlike a single bad entry among good ones, that
    // counts as a failed load.
    http.adapter.onGet(V2('/children')).replyOnce(status, body).onGet(V2('/children')).reply(200, [{ id: 7, first_name: 'Ola', last_name: 'Nowak', context_id: 50 }]);
    http.adapter.onGet(V4('/accounts')).reply(200, { children: [{ id: 7 }], currentChild: { id: 7 }, locale: 'en' });
    renderInStack({ Children: ChildrenScreen }, { store: signedInStore() });
    fireEvent.press(await screen.findByTestId('content-retry'));
    expect(screen.getByTestId('notice-error')).toHaveTextContent('Connection error.');
    expect(await screen.findByText('Nowak Ola')).toBeTruthy();
    expect(screen.queryByTestId('content-retry')).toBeNull();
  });

  it('after a 401 to its load shows Login once and no connection notice', async () => {
    // Both loads of the visit are refused, so two replies could each ask for Login.
    http.adapter.onGet(V2('/children')).reply(401, { success: false, errors: ['You need to sign in before continuing.'] });
    http.adapter.onGet(V4('/accounts')).reply(401, { success: false });
    renderInStack({ Children: ChildrenScreen }, { store: signedInStore() });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    // Gives a second navigation or a late notice time to appear; checking at once could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(jest.mocked(navigate).mock.calls.filter(([route]) => route === 'Login')).toHaveLength(1);
    expect(screen.queryByText('Connection error.')).toBeNull();
  });

  it('loads the persons and the account at every visit, the first too, and the store takes the account over', async () => {
    http.adapter.onGet(V2('/children')).reply(200, [{ id: 7, first_name: 'Ola', last_name: 'Nowak', context_id: 50 }]);
    http.adapter.onGet(V4('/accounts')).reply(200, { children: [{ id: 7 }], currentChild: { id: 7 }, balance: 4200, locale: 'en' });
    const store = signedInStore();
    const { navigation } = renderInStack({ Children: ChildrenScreen, Other: () => null }, { store });
    await screen.findByText('Nowak Ola');
    await waitFor(() => expect(store.getState().account.balance).toBe(4200));
    // One request each after the first visit: the account is fetched even though the store already
    // holds a signed-in one.
    expect([http.count('GET', '/api/mobile/v2/children'), http.count('GET', '/api/mobile/v4/accounts')]).toEqual([1, 1]);
    // Coming back focuses the same screen again, which repeats both loads and brings each count to
    // 2.
    await leaveAndReturn(navigation, 'Other');
    await waitFor(() => expect(http.count('GET', '/api/mobile/v4/accounts')).toBe(2));
    expect(http.count('GET', '/api/mobile/v2/children')).toBe(2);
  });
});
