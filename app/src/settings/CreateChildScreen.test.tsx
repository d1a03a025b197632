/*
 * Drives the create screen as a user would: it picks a place and a group, types the names and
 * saves, then reads the request that was sent and the notice that appears. HTTP replies are mocked
 * per test, and navigation is a mock whose call to Settings marks a successful save. Groups depend
 * on the chosen place, so a test picks the place before the group or the card number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import { initCatalogue } from '../i18n';
import { submitFrom } from '../test/fieldFocus';
import { leaveAndReturn, renderInStack, signedInStore } from '../test/harness';
import { type HttpMock, V2, mockHttpEachTest } from '../test/httpMock';
import { CreateChildScreen } from './CreateChildScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('react-native-paper-dropdown', () => jest.requireActual('./test/fakeDropdown'));

let http: HttpMock;

/**
 * One place requires a card number and the other does not, so switching between them shows and
 * hides the card field.
 */
const PLACES = [
  { id: 1, name: 'School 1', card_id_parent_required: true },
  { id: 2, name: 'Kindergarten 2', card_id_parent_required: false },
];

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  // Default replies for every test. A test that needs another place list registers the same
  // address again, which takes the place of this one.
  http.adapter.onGet(V2('/places')).reply(200, PLACES);
  http.adapter.onGet(V2('/places/1/available_groups')).reply(200, [{ id: 11, name: '1A' }, { id: 12, name: '1B' }]);
  // The two places share no group id, so a group left over from the other place is easy to tell.
  http.adapter.onGet(V2('/places/2/available_groups')).reply(200, [{ id: 21, name: 'Bees' }]);
});

/** Opens a drop-down, picks an entry and waits until the menu has closed again. */
async function choose(anchor: string, option: string) {
  fireEvent.press(screen.getByTestId(anchor));
  fireEvent.press(await screen.findByTestId(option));
  // Without this wait the next choice could begin while the old menu is still on screen.
  await waitFor(() => expect(screen.queryByTestId(option)).toBeNull());
}

describe('CreateChildScreen', () => {
  it('has no hidden switch and shows the card field only for a place that requires it', async () => {
    renderInStack({ CreateChild: CreateChildScreen }, { store: signedInStore() });
    // Waits until the place list has been asked for, so the checks for absence below do not run
    // before the form has started its work.
    await waitFor(() => expect(http.sent().map((r) => r.path)).toContain('/api/mobile/v2/places'));
    expect(screen.queryByTestId('child-hidden')).toBeNull();
    expect(screen.queryByTestId('child-card_id')).toBeNull();

    // The card field follows the chosen place: place 1 brings it, and place 2 takes it away again.
    await choose('child-place', 'child-place-menu-1');
    expect(await screen.findByTestId('child-card_id')).toBeTruthy();
    await choose('child-place', 'child-place-menu-2');
    await waitFor(() => expect(screen.queryByTestId('child-card_id')).toBeNull());
  });

  it('offers the places of a list whose names are not all texts, the others still by name', async () => {
    // The first name is an object and not text. The entry must still be offered, found by its id,
    // and must not cost the list its other place.
    http.adapter.onGet(V2('/places')).reply(200, [{ id: 1, name: { pl: 'Szkoła' } }, PLACES[1]]);
    renderInStack({ CreateChild: CreateChildScreen }, { store: signedInStore() });
    // Only the place list is requested at first; groups wait for a place. A sent request may still
    // be unanswered, so the entry itself is awaited below.
    await waitFor(() => expect(http.sent()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('child-place'));
    expect(await screen.findByTestId('child-place-menu-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('child-place-menu-2'));
    await waitFor(() => expect(screen.getByTestId('child-place-value')).toHaveTextContent('Kindergarten 2'));
  });

  it('says so when the place list is no list, and offers no place', async () => {
    // The places are wrapped in an object, which is treated as a failed load and not unpacked.
    http.adapter.onGet(V2('/places')).reply(200, { places: PLACES });
    renderInStack({ CreateChild: CreateChildScreen }, { store: signedInStore() });
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('child-place'));
    expect(screen.queryByTestId('child-place-menu-1')).toBeNull();
  });

  it('empties the group when another place is chosen and offers that place’s groups', async () => {
    renderInStack({ CreateChild: CreateChildScreen }, { store: signedInStore() });
    await waitFor(() => expect(http.sent()).toHaveLength(1));
    await choose('child-place', 'child-place-menu-1');
    await choose('child-group', 'child-group-menu-12');
    expect(screen.getByTestId('child-group-value')).toHaveTextContent('1B');
    // Choosing the second place drops group 12 and loads that place's own groups, so 21 is offered
    // and 12 is gone.
    await choose('child-place', 'child-place-menu-2');
    expect(screen.getByTestId('child-group-value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('child-group'));
    expect(await screen.findByTestId('child-group-menu-21')).toBeTruthy();
    expect(screen.queryByTestId('child-group-menu-12')).toBeNull();
    fireEvent.press(screen.getByTestId('child-group-menu-21'));

    http.adapter.onPost(V2('/children')).reply(200, { success: true });
    // The save is followed by a reload of the account, so its reply has to be in place before the
    // button is pressed.
    http.adapter.onGet(/accounts/).reply(200, {});
    fireEvent.changeText(screen.getByTestId('child-first_name'), 'Ola');
    fireEvent.changeText(screen.getByTestId('child-last_name'), 'Nowak');
    fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    const created = http.sent().find((r) => r.method === 'POST');
    // The ids are numbers again, though the menu worked with text: the form stores the id of the
    // entry it found.
    expect(created?.body).toMatchObject({
      first_name: 'Ola',
      last_name: 'Nowak',
      companies_institution_id: 2,
      companies_institutions_group_id: 21,
    });
    expect(await screen.findByText('Person has been created.')).toBeTruthy();
    // The account is reloaded quietly, so that the new person is offered everywhere.
    await waitFor(() => expect(http.count('GET', '/api/mobile/v4/accounts')).toBe(1));
  });

  it('reports the first refused field once and marks both name fields', async () => {
    // The server refuses with status 200, so the outcome has to be read from the body. last_name
    // comes first in the reply although the form draws first_name above it, which shows that the
    // notice does not follow the form's order.
    http.adapter.onPost(V2('/children')).reply(200, {
      success: false,
      errors: { last_name: ['is too long'], first_name: ['cannot be blank'], card_id: ['is wrong'] },
    });
    renderInStack({ CreateChild: CreateChildScreen }, { store: signedInStore() });
    await waitFor(() => expect(screen.getByTestId('child-save')).toBeTruthy());
    fireEvent.press(screen.getByTestId('child-save'));
    expect(await screen.findByText('Last name - is too long')).toBeTruthy();
    expect(screen.getByTestId('child-last_name-error')).toHaveTextContent(/is too long/);
    expect(screen.getByTestId('child-first_name-error')).toHaveTextContent(/cannot be blank/);
    // No place is chosen, so the card field is not drawn and its error has nowhere to appear; the
    // notice names only the first field.
    expect(screen.queryByText('is wrong')).toBeNull();
    expect(screen.queryByText(/cannot be blank -/)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('says so when a save fails or is refused without field errors', async () => {
    // Two replies in turn: the first save fails outright, and the second is refused without saying
    // which field is wrong.
    http.adapter.onPost(V2('/children')).replyOnce(500).onPost(V2('/children')).replyOnce(200, { success: false });
    renderInStack({ CreateChild: CreateChildScreen }, { store: signedInStore() });
    await waitFor(() => expect(screen.getByTestId('child-save')).toBeTruthy());
    fireEvent.press(screen.getByTestId('child-save'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('child-save'));
    // The second request shows that the form can be saved again after a failure. Neither outcome
    // may leave the screen.
    await waitFor(() => expect(http.sent().filter((r) => r.method === 'POST')).toHaveLength(2));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each action is a function, so it looks for its field only when the test calls it, after the
  // form has been drawn and filled.
  it.each([
    ['the save button', () => fireEvent.press(screen.getByTestId('child-save'))],
    ['the submit key of the card field', () => submitFrom('child-card_id')],
    ['the submit key of a name field', () => submitFrom('child-last_name')],
  ])('%s creates the person with what was typed', async (_case, submit) => {
    http.adapter.onPost(V2('/children')).reply(200, { success: true });
    http.adapter.onGet(/accounts/).reply(200, {});
    renderInStack({ CreateChild: CreateChildScreen }, { store: signedInStore() });
    await waitFor(() => expect(http.sent()).toHaveLength(1));
    // Place 1 requires a card number; without this choice there would be no card field to type in
    // or submit from.
    await choose('child-place', 'child-place-menu-1');
    fireEvent.changeText(screen.getByTestId('child-first_name'), 'Ola');
    fireEvent.changeText(screen.getByTestId('child-last_name'), 'Nowak');
    fireEvent.changeText(await screen.findByTestId('child-card_id'), 'K-77');
    submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    const created = http.sent().filter((r) => r.method === 'POST');
    // Exactly one request, so no way of saving sends the person twice.
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ first_name: 'Ola', last_name: 'Nowak', card_id: 'K-77', companies_institution_id: 1 });
  });

  it('starts the create form afresh', async () => {
    // This place carries no card flag; the test is only about what was typed.
    http.adapter.onGet(V2('/places')).reply(200, [{ id: 1, name: 'School' }]);
    const { navigation } = renderInStack({ CreateChild: CreateChildScreen, Other: () => null }, { store: signedInStore() });
    await waitFor(() => expect(http.count('GET', '/api/mobile/v2/places')).toBe(1));
    fireEvent.changeText(screen.getByTestId('child-first_name'), 'Ola');
    await leaveAndReturn(navigation, 'Other');
    // "Ola" was typed before leaving, so an empty field on return means the earlier input was not
    // kept.
    await waitFor(() => expect(screen.getByTestId('child-first_name').props.value).toBe(''));
  });
});
