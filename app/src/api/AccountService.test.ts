import { navigate } from '../core/navigation/navigationService';
import { showError } from '../core/notices';
import { initCatalogue, setCatalogueLanguage } from '../i18n';
import { type HttpMock, mockHttpEachTest } from '../test/httpMock';
import { AccountService } from './AccountService';
import type { Child } from './types/account';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../core/notices', () => ({ showError: jest.fn() }));

const child = (groupId: number | null): Child => ({ id: 12, first_name: 'Ola', companies_institutions_group_id: groupId });

let http: HttpMock;

beforeAll(() => initCatalogue('en'));

mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showError).mockClear();
});

describe('checkIfGroupIsSet', () => {
  it('lets a child with a group through, without a notice or a request', () => {
    expect(new AccountService().checkIfGroupIsSet(child(8))).toBe(true);
    expect(showError).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(http.sent()).toHaveLength(0);
  });

  it('sends a child without a group to the locked edit screen with the notice in the current language', () => {
    expect(new AccountService().checkIfGroupIsSet(child(null))).toBe(false);
    expect(showError).toHaveBeenCalledWith('Please select a class / group for this person.');
    expect(navigate).toHaveBeenCalledWith('SettingsStack', { screen: 'EditChildLocked', params: { childId: 12 } });

    setCatalogueLanguage('pl');
    new AccountService().checkIfGroupIsSet(child(null));
    expect(showError).toHaveBeenLastCalledWith('Wybierz klasę / grupę dla tej osoby.');
  });
});
