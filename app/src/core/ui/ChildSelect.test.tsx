import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { accountRecord, at, jan, ola, signIn, storeWith, withProviders } from '../../orders/test/renderScreen';
import { initCatalogue } from '../../i18n';
import { mockHttp } from '../../test/httpMock';
import { setAccount, setSelectedChildId } from '../store';
import { ChildSelect } from './ChildSelect';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

let http: ReturnType<typeof mockHttp>;

beforeAll(() => initCatalogue('en'));
beforeEach(() => {
  signIn();
  http = mockHttp();
});
afterEach(() => http.restore());

describe('ChildSelect', () => {
  it('lists the children with the selected one shown and switches the server to the chosen one', async () => {
    http.adapter.onPut(at('/api/mobile/v2/contexts')).reply(200, { success: true });
    http.adapter.onGet(at('/api/mobile/v4/accounts')).reply(200, accountRecord({ currentChild: jan }));
    http.adapter.onGet(at('/api/mobile/v4/alerts')).reply(200, { alerts: [] });
    const store = storeWith();
    const onChange = jest.fn();
    render(withProviders(store, <ChildSelect onChange={onChange} />));
    expect(screen.getByText('Person')).toBeTruthy();
    expect(screen.getByText('Ola Nowak')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    // Phones read the state from accessibilityState, the web from aria-expanded.
    const expanded = () => screen.getByTestId('child-dropdown').props.accessibilityState?.expanded;
    expect(expanded()).toBe(false);
    fireEvent.press(screen.getByTestId('child-dropdown'));
    expect(expanded()).toBe(true);
    fireEvent.press(await screen.findByTestId('child-dropdown-option-8'));
    expect(expanded()).toBe(false);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(http.sent()[0].body).toEqual({ child_id: 8 });
    expect(store.getState().account.selectedChildId).toBe(8);

    // Opened again, the list offers the children again, each entry inside the menu.
    fireEvent.press(screen.getByTestId('child-dropdown'));
    const menu = await screen.findByTestId('child-dropdown-menu');
    expect(menu.props.role).toBe('menu');
    expect(within(menu).getByTestId('child-dropdown-option-7')).toBeTruthy();
    expect(within(menu).getByTestId('child-dropdown-option-8')).toBeTruthy();
  });

  it('draws nothing for one child, yet still reports a change of the selected child', () => {
    const store = storeWith(accountRecord({ children: [ola] }));
    const onChange = jest.fn();
    render(withProviders(store, <ChildSelect onChange={onChange} hideLabel />));
    expect(screen.queryByTestId('child-select')).toBeNull();
    act(() => {
      store.dispatch(setSelectedChildId(8));
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The same child again is no change.
    act(() => {
      store.dispatch(setAccount(accountRecord({ children: [ola], currentChild: jan })));
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hides its label when asked', () => {
    render(withProviders(storeWith(), <ChildSelect hideLabel />));
    expect(screen.queryByText('Person')).toBeNull();
    expect(screen.getByTestId('child-dropdown')).toBeTruthy();
  });
});
