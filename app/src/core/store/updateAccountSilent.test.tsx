import { act, render, screen } from '@testing-library/react-native';

import type { Account } from '../../api/types/account';
import { i18n, initCatalogue } from '../../i18n';
import { secureMemory } from '../../platform/secure-store/fakeSecureStore';
import { mockHttp } from '../../test/httpMock';
import { NoticeHost } from '../notices';
import { changeLocale, setAccount } from './accountActions';
import { type AppStore, createAppStore } from './createAppStore';
import { hideSpinner } from './spinner';
import { updateAccountSilent } from './updateAccountSilent';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

const ACCOUNT = '/api/mobile/v4/accounts';
const at = (path: string) => `https://api.test${path}`;
const paths = () => http.sent().map((request) => `${request.method} ${request.path}`);

const jan = { id: 8, first_name: 'Jan', companies_institutions_group_id: 2 };
const accountFor = (child: typeof jan, extra: Account = {}): Account => ({ children: [jan], currentChild: child, ...extra });

let http: ReturnType<typeof mockHttp>;
let store: AppStore;

beforeAll(() => initCatalogue('pl'));

beforeEach(() => {
  secureMemory.data.set(
    'shoppingSessionKey',
    JSON.stringify({ 'access-token': 'tok', expiry: '100', uid: 'anna@example.com', 'token-type': 'Bearer', client: 'cli' }),
  );
  http = mockHttp();
  store = createAppStore();
  store.dispatch(setAccount({ balance: 100, locale: 'pl', currentChild: { id: 7, companies_institutions_group_id: 1 } }));
  render(<NoticeHost />);
});

afterEach(() => {
  http.restore();
  store.dispatch(changeLocale('pl'));
});

describe('updateAccountSilent', () => {
  it('stores the reloaded account, with the catalogue following its language', async () => {
    http.adapter.onGet(at(ACCOUNT)).reply(200, accountFor(jan, { balance: 4321, locale: 'ua' }));
    store.dispatch(hideSpinner());

    await act(() => store.dispatch(updateAccountSilent()));

    expect(paths()).toEqual([`GET ${ACCOUNT}`]);
    expect(store.getState().account).toMatchObject({ balance: 4321, selectedChildId: 8, locale: 'ua' });
    expect(i18n.language).toBe('ua');
    expect(store.getState().spinner.visible).toBe(false);
  });

  it.each([
    ['a failed load', (h: typeof http) => h.adapter.onGet(at(ACCOUNT)).reply(500, {})],
    ['a timeout', (h: typeof http) => h.adapter.onGet(at(ACCOUNT)).timeout()],
    ['a reply that is not an account', (h: typeof http) => h.adapter.onGet(at(ACCOUNT)).reply(200, 'Service Unavailable')],
  ])('keeps the account, silently, after %s', async (_case, answer) => {
    answer(http);
    const before = store.getState();

    await act(() => store.dispatch(updateAccountSilent()));

    expect(store.getState()).toEqual(before);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
