/*
 * Checks both outcomes of the group check: a child with a group passes silently, and one without
 * gets a notice and is sent to the edit screen. Navigation and notices are replaced by mocks,
 * while the catalogue is real, so the exact wording in each language is tested.
 */
import type { Child } from '../../api/types/account';
import { initCatalogue, setCatalogueLanguage } from '../../i18n';
import { type HttpMock, mockHttpEachTest } from '../../test/httpMock';
import { navigate } from '../navigation/navigationService';
import { showError } from '../notices';
import { checkIfGroupIsSet } from './checkIfGroupIsSet';

// Jest lifts these calls above the imports, so the module under test already receives the mocks.
jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../notices', () => ({ showError: jest.fn() }));

const child = (groupId: number | null): Child => ({ id: 12, first_name: 'Ola', companies_institutions_group_id: groupId });

let http: HttpMock;

beforeAll(() => initCatalogue('en'));

mockHttpEachTest((mock) => (http = mock));
// The mocks are shared by the cases; without clearing, earlier calls would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showError).mockClear();
});

describe('checkIfGroupIsSet', () => {
  it('lets a child with a group through, without a notice or a request', () => {
    expect(checkIfGroupIsSet(child(8))).toBe(true);
    expect(showError).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(http.sent()).toHaveLength(0);
  });

  it('sends a child without a group to the locked edit screen with the notice in the current language', () => {
    expect(checkIfGroupIsSet(child(null))).toBe(false);
    expect(showError).toHaveBeenCalledWith('Please select a class / group for this person.');
    expect(navigate).toHaveBeenCalledWith('SettingsStack', { screen: 'EditChildLocked', params: { childId: 12 } });

    // The text must be looked up at the time of the call, not once at import.
    setCatalogueLanguage('pl');
    checkIfGroupIsSet(child(null));
    expect(showError).toHaveBeenLastCalledWith('Wybierz klasę / grupę dla tej osoby.');
  });
});
