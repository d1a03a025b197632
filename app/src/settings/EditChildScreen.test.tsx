import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import { initCatalogue } from '../i18n';
import { submitFrom } from '../test/fieldFocus';
import { leaveAndReturn, renderInStack, signedInStore } from '../test/harness';
import { type HttpMock, V2, V4, mockHttpEachTest } from '../test/httpMock';
import { EditChildLockedScreen } from './EditChildLockedScreen';
import { EditChildScreen } from './EditChildScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('react-native-paper-dropdown', () => jest.requireActual('./test/fakeDropdown'));

let http: HttpMock;

const record = {
  id: 5,
  first_name: 'Ola',
  last_name: 'Nowak',
  companies_institution_id: 1,
  companies_institutions_group_id: 12,
  card_id_parent_required: false,
  hidden: false,
  diet: 'vegan',
};

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  http.adapter.onGet(V2('/children/5')).reply(200, record);
  http.adapter.onGet(V2('/places/1/available_groups')).reply(200, [{ id: 11, name: '1A' }, { id: 12, name: '1B' }]);
  http.adapter.onPut(V2('/contexts')).reply(200, { success: true });
  http.adapter.onGet(V4('/accounts')).reply(200, { contextId: 60 });
  http.adapter.onPut(V2('/children/5')).reply(200, { success: true });
});

describe('EditChildScreen', () => {
  it.each([
    ['of the current context loads at once', 50, ['GET /api/mobile/v2/children/5']],
    [
      'of another context switches the server to it first',
      60,
      ['PUT /api/mobile/v2/contexts', 'GET /api/mobile/v4/accounts', 'GET /api/mobile/v2/children/5'],
    ],
  ])('a child %s', async (_case, contextId, expected) => {
    renderInStack({ EditChild: EditChildScreen }, { store: signedInStore(), params: { childId: 5, contextId } });
    await screen.findByTestId('child-form');
    expect(http.paths().filter((path) => !path.includes('available_groups'))).toEqual(expected);
    if (contextId !== 50) expect(http.sent()[0].body).toEqual({ child_id: 5 });
  });

  it('waits a moment after the context switch before loading the child', async () => {
    jest.useFakeTimers();
    try {
      renderInStack({ EditChild: EditChildScreen }, { store: signedInStore(), params: { childId: 5, contextId: 60 } });
      await waitFor(() => expect(http.paths()).toContain('GET /api/mobile/v4/accounts'));
      jest.advanceTimersByTime(90);
      expect(http.paths()).not.toContain('GET /api/mobile/v2/children/5');
      jest.advanceTimersByTime(20);
      await waitFor(() => expect(http.paths()).toContain('GET /api/mobile/v2/children/5'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('has no place drop-down, offers the hidden switch and sends the whole record back', async () => {
    renderInStack({ EditChild: EditChildScreen }, { store: signedInStore(), params: { childId: 5, contextId: 50 } });
    await screen.findByTestId('child-form');
    await waitFor(() => expect(screen.getByTestId('child-group-value')).toHaveTextContent('1B'));
    expect(screen.queryByTestId('child-place')).toBeNull();
    fireEvent.press(within(screen.getByTestId('child-hidden')).getByRole('switch'));
    fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    expect(http.sent().find((request) => request.method === 'PUT')?.body).toEqual({ ...record, hidden: true });
    expect(await screen.findByText('Data saved.')).toBeTruthy();
  });

  it('opens with no group when the place no longer offers the child’s group', async () => {
    http.adapter.onGet(V2('/places/1/available_groups')).reply(200, [{ id: 11, name: '1A' }]);
    renderInStack({ EditChild: EditChildScreen }, { store: signedInStore(), params: { childId: 5, contextId: 50 } });
    await screen.findByTestId('child-form');
    await waitFor(() => expect(http.paths()).toContain('GET /api/mobile/v2/places/1/available_groups'));
    fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(http.paths()).toContain('PUT /api/mobile/v2/children/5'));
    expect(http.sent().find((request) => request.method === 'PUT')?.body).toMatchObject({ companies_institutions_group_id: null });
  });

  it('draws no form when the child cannot be loaded, and offers another try', async () => {
    http.adapter.onGet(V2('/children/5')).reply(500);
    renderInStack({ EditChild: EditChildScreen }, { store: signedInStore(), params: { childId: 5, contextId: 50 } });
    expect(await screen.findByTestId('content-retry')).toBeTruthy();
    expect(screen.getByTestId('notice-error')).toHaveTextContent('Connection error.');
    expect(screen.queryByTestId('child-form')).toBeNull();
  });
});

describe('the keyboard’s submit key in the child form', () => {
  const saves = () => http.sent().filter((request) => request.method === 'PUT' && request.path === '/api/mobile/v2/children/5');

  async function showForm() {
    renderInStack({ EditChild: EditChildScreen }, { store: signedInStore(), params: { childId: 5, contextId: 50 } });
    await waitFor(() => expect(screen.getByTestId('child-group-value')).toHaveTextContent('1B'));
  }

  it.each([
    ['the save button', () => fireEvent.press(screen.getByTestId('child-save'))],
    ['the submit key of the edited field', () => submitFrom('child-first_name')],
    ['the submit key of another field', () => submitFrom('child-last_name')],
  ])('%s sends the same save and opens Settings', async (_case, submit) => {
    await showForm();
    fireEvent.changeText(screen.getByTestId('child-first_name'), 'Aleksandra');
    submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toEqual({ ...record, first_name: 'Aleksandra' });
  });

  it('sends nothing more while a save is on its way, and again once it is answered', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.adapter.onPut(V2('/children/5')).reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await showForm();
    submitFrom('child-first_name');
    submitFrom('child-last_name');
    fireEvent.press(screen.getByTestId('child-save'));
    await act(async () => undefined);
    expect(saves()).toHaveLength(1);
    await act(async () => answer([200, { success: false, errors: { last_name: ['is too long'] } }]));
    expect(await screen.findByTestId('child-last_name-error')).toBeTruthy();
    http.adapter.onPut(V2('/children/5')).reply(200, { success: true });
    submitFrom('child-last_name');
    await waitFor(() => expect(saves()).toHaveLength(2));
  });
});

describe('EditChildLockedScreen', () => {
  it('loads without a context switch and leads to Home after saving', async () => {
    renderInStack({ EditChildLocked: EditChildLockedScreen }, { store: signedInStore({ contextId: 99 }), params: { childId: 5 } });
    await screen.findByTestId('child-form');
    expect(http.paths()).not.toContain('PUT /api/mobile/v2/contexts');
    fireEvent.press(screen.getByTestId('child-save'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(navigate).not.toHaveBeenCalledWith('Settings');
    expect(screen.queryByTestId('child-form')).toBeNull();
  });

  it.each([
    ['a failed request', 500, undefined],
    ['a reply that is no record', 200, ['not', 'a', 'child']],
  ])('offers another try after %s, since the screen has no way out', async (_case, status, body) => {
    let loads = 0;
    http.adapter.onGet(V2('/children/5')).reply(() => (loads++ === 0 ? [status, body] : [200, record]));
    renderInStack({ EditChildLocked: EditChildLockedScreen }, { store: signedInStore(), params: { childId: 5 } });
    fireEvent.press(await screen.findByTestId('content-retry'));
    expect(screen.getByTestId('notice-error')).toHaveTextContent('Connection error.');
    await screen.findByTestId('child-form');
    expect(screen.queryByTestId('content-retry')).toBeNull();
    expect(http.count('GET', '/api/mobile/v2/children/5')).toBe(2);
  });

  it('shows the server’s current record of the locked person', async () => {
    const record = { id: 5, first_name: 'Kuba', last_name: 'Nowak', companies_institution_id: 1, companies_institutions_group_id: null };
    let loads = 0;
    http.adapter.onGet(V2('/children/5')).reply(() => [200, { ...record, first_name: loads++ === 0 ? 'Kuba' : 'Jakub' }]);
    http.adapter.onGet(V2('/places/1/available_groups')).reply(200, [{ id: 11, name: '1A' }]);
    const { navigation } = renderInStack({ EditChildLocked: EditChildLockedScreen, Other: () => null }, { store: signedInStore(), params: { childId: 5 } });
    await waitFor(() => expect(screen.getByTestId('child-first_name').props.value).toBe('Kuba'));
    await leaveAndReturn(navigation, 'Other');
    await waitFor(() => expect(screen.getByTestId('child-first_name').props.value).toBe('Jakub'));
    expect(http.count('PUT', '/api/mobile/v2/contexts')).toBe(0);
  });
});
