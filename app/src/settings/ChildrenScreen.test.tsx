import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import { initCatalogue } from '../i18n';
import { mockHttp } from '../test/httpMock';
import { ChildrenScreen } from './ChildrenScreen';
import { renderScreen, signedInStore, v2 } from './test/harness';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

let http: ReturnType<typeof mockHttp>;

beforeAll(() => initCatalogue('en'));
beforeEach(() => {
  http = mockHttp();
  jest.mocked(navigate).mockClear();
});
afterEach(() => http.restore());

describe('ChildrenScreen', () => {
  it('lists the persons as the server orders them and opens one with its context', async () => {
    http.adapter.onGet(v2('/children')).reply(200, [
      { id: 8, first_name: 'Jan', last_name: 'Nowak', company_name: 'Tasty', context_id: 61 },
      { id: 7, first_name: 'Ola', last_name: 'Nowak', company_name: 'Yummy', context_id: 50 },
      'not a child',
    ]);
    renderScreen(signedInStore(), ChildrenScreen);
    expect(await screen.findByText('Nowak Jan (Tasty)')).toBeTruthy();
    expect(screen.getAllByTestId(/^child-row-/).map((row) => row.props.testID)).toEqual(['child-row-8', 'child-row-7']);
    fireEvent.press(screen.getByTestId('child-row-8'));
    expect(navigate).toHaveBeenCalledWith('EditChild', { childId: 8, contextId: 61 });
    fireEvent.press(screen.getByTestId('add-child'));
    expect(navigate).toHaveBeenCalledWith('CreateChild');
  });

  it('shows the connection error when the list cannot be loaded', async () => {
    http.adapter.onGet(v2('/children')).reply(500);
    renderScreen(signedInStore(), ChildrenScreen);
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId(/^child-row-/)).toHaveLength(0));
  });
});
