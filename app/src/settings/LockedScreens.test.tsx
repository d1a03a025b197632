/*
 * Covers the screens that hold an account until something is completed, and the rule that keeps at
 * least one person visible. The screens run in a real stack against mocked HTTP, with navigate
 * replaced by a spy that shows where each would lead. The account's persons come from the store
 * passed to each render, while the hidden ones come from the server's list, so a test sets the two
 * separately.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigate } from '../core/navigation/navigationService';
import { initCatalogue, setCatalogueLanguage } from '../i18n';
import { renderInStack, signedInStore } from '../test/harness';
import { type HttpMock, V2, V4, mockHttpEachTest } from '../test/httpMock';
import { CreateChildScreen } from './CreateChildScreen';
import { EditChildLockedScreen } from './EditChildLockedScreen';
import { EditChildScreen } from './EditChildScreen';
import { ProfileLockedScreen } from './ProfileLockedScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('react-native-paper-dropdown', () => jest.requireActual('./test/fakeDropdown'));

let http: HttpMock;

/**
 * Group 12 is the one the mocked list names 1B, the label hideAndSave waits for.
 */
const zosia = { id: 5, first_name: 'Zosia', last_name: 'Nowak', companies_institution_id: 1, companies_institutions_group_id: 12, hidden: false };
/**
 * Shaped like an entry of the children list: it has a company name but no place or group ids. The
 * single-record reply below adds those ids.
 */
const hiddenKuba = { id: 6, first_name: 'Kuba', last_name: 'Nowak', company_name: 'Catering Smak', context_id: 50, hidden: true };

beforeAll(() => initCatalogue('en'));
// Sets http before the beforeEach below uses it, so the order of these two matters.
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  http.adapter.onGet(V2('/children/5')).reply(200, zosia);
  http.adapter.onGet(V2('/children/6')).reply(200, { ...hiddenKuba, companies_institution_id: 1, companies_institutions_group_id: 12 });
  // The list holds only the hidden person, so a screen that reads it has exactly one to offer.
  http.adapter.onGet(V2('/children')).reply(200, [hiddenKuba]);
  http.adapter.onGet(V2('/places')).reply(200, []);
  http.adapter.onGet(V2('/places/1/available_groups')).reply(200, [{ id: 12, name: '1B' }]);
  http.adapter.onGet(V4('/accounts/profile')).reply(200, { first_name: 'Anna' });
  http.adapter.onPut(V2('/children/5')).reply(200, { success: true });
  http.adapter.onPut(V2('/children/6')).reply(200, { success: true });
});
// The catalogue language outlives a test, so without this reset the English texts expected further
// down would not be found after the Polish and Ukrainian cases.
afterEach(() => setCatalogueLanguage('en'));

const puts = () => http.sent().filter((request) => request.method === 'PUT');

describe('a locked screen', () => {
  // The route name is part of each case: CreateChildScreen takes its locked state from the name
  // CreateChildLocked, not from a parameter.
  it.each<[string, ComponentType<object>, string, object | undefined, string]>([
    ['the person without a group', EditChildLockedScreen, 'EditChildLocked', { childId: 5 }, 'This person has no class / group yet. Choose one and save to go on.'],
    ['the account without persons', CreateChildScreen, 'CreateChildLocked', undefined, 'Add the person who receives the meals to go on.'],
    ['the uncompleted profile', ProfileLockedScreen, 'ProfileLocked', undefined, 'Complete your account details and save them to go on.'],
  ])('of %s says why it holds the account, for good, and lets the parent sign out', async (_case, component, route, params, reason) => {
    renderInStack({ [route]: component }, { store: signedInStore({ children: [] }), params });
    expect((await screen.findByTestId('locked-reason-text')).props.children).toBe(reason);
    fireEvent.press(screen.getByTestId('locked-logout'));
    expect(navigate).toHaveBeenCalledWith('LogoutStack', { screen: 'Logout' });
  });

  it.each([
    ['pl', 'Dodaj osobę, która otrzymuje posiłki, aby przejść dalej.', 'Wyloguj'],
    ['ua', 'Додайте особу, яка отримує харчування, щоб продовжити.', 'Вийти'],
  ] as const)('speaks %s', async (locale, reason, logout) => {
    // The language is set in the catalogue and in the store's account alike, so the two agree
    // while the screen renders.
    setCatalogueLanguage(locale);
    renderInStack({ CreateChildLocked: CreateChildScreen }, { store: signedInStore({ children: [], locale }) });
    expect((await screen.findByTestId('locked-reason-text')).props.children).toBe(reason);
    expect(screen.getByText(logout)).toBeTruthy();
  });

  it('is not what the ordinary new-person screen shows', async () => {
    renderInStack({ CreateChild: CreateChildScreen }, { store: signedInStore() });
    // Waiting for the form first gives the two absence checks meaning; before the first render
    // they would pass for nothing. The server does have a hidden person here, so it is the route
    // name that keeps the list away.
    await screen.findByTestId('child-form');
    expect(screen.queryByTestId('locked-reason')).toBeNull();
    expect(screen.queryByTestId('hidden-persons')).toBeNull();
  });
});

describe('an account whose persons are all hidden', () => {
  it('is offered to show one again, and goes on through Home', async () => {
    renderInStack({ CreateChildLocked: CreateChildScreen }, { store: signedInStore({ children: [], currentChild: null }) });
    expect(await screen.findByText('Nowak Kuba (Catering Smak)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-again-6'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    // One PUT in all: showing a person again needs no context switch, only a read of the record
    // and its update.
    expect(puts()).toHaveLength(1);
    // The body is the freshly loaded record with hidden turned from true to false, so the name
    // travels along with the change.
    expect(puts()[0].body).toMatchObject({ id: 6, first_name: 'Kuba', hidden: false });
    expect(await screen.findByText('Data saved.')).toBeTruthy();
  });

  it('keeps the offer when showing fails', async () => {
    // Only the update fails. The list and the record still load, so the error comes from the last
    // step of showing the person.
    http.adapter.onPut(V2('/children/6')).reply(500);
    renderInStack({ CreateChildLocked: CreateChildScreen }, { store: signedInStore({ children: [], currentChild: null }) });
    fireEvent.press(await screen.findByTestId('show-again-6'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // The list is local state that a failed update leaves alone, so the button is still there for
    // another try.
    expect(screen.getByTestId('show-again-6')).toBeTruthy();
  });
});

describe('hiding a person', () => {
  // The group label appears once the record and the groups are loaded, so the switch and the save
  // button exist by the time they are pressed.
  const hideAndSave = async () => {
    await waitFor(() => expect(screen.getByTestId('child-group-value')).toHaveTextContent('1B'));
    fireEvent.press(within(screen.getByTestId('child-hidden')).getByRole('switch'));
    fireEvent.press(screen.getByTestId('child-save'));
  };

  // Both edit screens carry the rule themselves, so each is tried. They read only the route's
  // parameters, which is why the neutral route name Screen serves for both.
  it.each<[string, ComponentType<object>, object]>([
    ['the person form', EditChildScreen, { childId: 5, contextId: 50 }],
    ['the locked person form', EditChildLockedScreen, { childId: 5 }],
  ])('is refused on %s when no other person would stay visible, keeping the form as it is', async (_case, component, params) => {
    // Zosia is the account's only person: hiding her would leave none visible.
    renderInStack({ Screen: component }, { store: signedInStore({ children: [{ ...zosia }], currentChild: zosia }), params });
    await hideAndSave();
    expect(await screen.findByText('At least one person must stay visible. Show or add another person before hiding this one.')).toBeTruthy();
    // No PUT at all shows that the refusal happens on the device, before the server is asked.
    expect(puts()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    // The switch still stands at hidden, so the refusal neither reset nor reloaded the form.
    expect(within(screen.getByTestId('child-hidden')).getByRole('switch').props.accessibilityState?.checked).toBe(true);
  });

  it('is sent while another person stays visible', async () => {
    // Jan has no hidden field, which counts as visible: with person 5 hidden, person 8 remains and
    // the save goes through.
    const jan = { id: 8, first_name: 'Jan', companies_institutions_group_id: 4 };
    renderInStack({ EditChild: EditChildScreen }, { store: signedInStore({ children: [zosia, jan], currentChild: zosia }), params: { childId: 5, contextId: 50 } });
    await hideAndSave();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    expect(puts()[0].body).toMatchObject({ id: 5, hidden: true });
  });
});
