import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { initCatalogue } from '../../i18n';
import { jan, ola, orderingAccount } from '../../test/fixtures/account';
import { replyChildSwitch } from '../../test/fixtures/accountRequests';
import { signIn, signedInStore, withProviders } from '../../test/harness';
import { type HttpMock, mockHttpEachTest } from '../../test/httpMock';
import { setAccount, setSelectedChildId } from '../store';
import { ChildSelect } from './ChildSelect';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

let http: HttpMock;

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => signIn());

describe('ChildSelect', () => {
  it('lists the children with the selected one shown and switches the server to the chosen one', async () => {
    replyChildSwitch(http, orderingAccount({ currentChild: jan }));
    const store = signedInStore(orderingAccount());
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
    const store = signedInStore(orderingAccount({ children: [ola] }));
    const onChange = jest.fn();
    render(withProviders(store, <ChildSelect onChange={onChange} hideLabel />));
    expect(screen.queryByTestId('child-select')).toBeNull();
    act(() => {
      store.dispatch(setSelectedChildId(8));
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The same child again is no change.
    act(() => {
      store.dispatch(setAccount(orderingAccount({ children: [ola], currentChild: jan })));
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hides its label when asked', () => {
    render(withProviders(signedInStore(orderingAccount()), <ChildSelect hideLabel />));
    expect(screen.queryByText('Person')).toBeNull();
    expect(screen.getByTestId('child-dropdown')).toBeTruthy();
  });
});
