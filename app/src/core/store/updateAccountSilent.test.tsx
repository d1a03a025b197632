import { act, render, screen } from '@testing-library/react-native';

import { i18n, initCatalogue } from '../../i18n';
import { child } from '../../test/fixtures/account';
import { ACCOUNT } from '../../test/fixtures/accountRequests';
import { signedInEachTest } from '../../test/harness';
import { type HttpMock, at } from '../../test/httpMock';
import { NoticeHost } from '../notices';
import { changeLocale } from './accountActions';
import type { AppStore } from './createAppStore';
import { updateAccountSilent } from './updateAccountSilent';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

const jan = child(8, 'Jan', { companies_institutions_group_id: 2 });

let http: HttpMock;
let store: AppStore;

beforeAll(() => initCatalogue('pl'));

signedInEachTest((test) => ({ http, store } = test), { balance: 100, locale: 'pl' });
beforeEach(() => render(<NoticeHost />));

afterEach(() => store.dispatch(changeLocale('pl')));

describe('updateAccountSilent', () => {
  it('stores the reloaded account, with the catalogue following its language', async () => {
    http.adapter.onGet(at(ACCOUNT)).reply(200, { children: [jan], currentChild: jan, balance: 4321, locale: 'ua' });

    await act(() => store.dispatch(updateAccountSilent()));

    expect(http.paths()).toEqual([`GET ${ACCOUNT}`]);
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
