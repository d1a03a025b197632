import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { Account } from '../../api/types/account';
import { initCatalogue } from '../../i18n';
import { type AppStore, createAppStore, setAccount, setBalance } from '../store';
import { headerOptions } from './headerOptions';
import { navigate } from './navigationService';
import type { ScreenName } from './routes';

jest.mock('./navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

let store: AppStore;
const child = { id: 1, companies_institutions_group_id: 2 };

/** Draws a route's header parts as the stack would. */
function renderHeader(route: ScreenName, account: Account) {
  store = createAppStore();
  store.dispatch(setAccount({ locale: 'en', standardBalanceVisible: true, ...account }));
  const options = headerOptions(route);
  const part = (draw: unknown): ReactNode =>
    typeof draw === 'function' ? (draw as (props: object) => ReactNode)({ tintColor: 'white', children: '' }) : null;
  render(
    <Provider store={store}>
      <PaperProvider>
        {part(options.headerLeft)}
        {part(options.headerTitle)}
        {part(options.headerRight)}
      </PaperProvider>
    </Provider>,
  );
  return options;
}

const present = (testID: string) => screen.queryByTestId(testID) !== null;

beforeAll(() => initCatalogue('en'));
beforeEach(() => jest.mocked(navigate).mockClear());

describe('header bars', () => {
  it.each<[ScreenName, Account, { menu: boolean; back: boolean; balance: boolean; title: string }]>([
    ['Home', { children: [child] }, { menu: true, back: false, balance: true, title: 'Orders' }],
    ['SingleOrders', { children: [child] }, { menu: false, back: true, balance: true, title: 'Orders' }],
    ['CreateChildLocked', { children: [] }, { menu: false, back: false, balance: true, title: 'New person' }],
    ['EditChild', { children: [] }, { menu: false, back: false, balance: true, title: 'Edit person' }],
    ['PendingBasketItems', { children: [child] }, { menu: false, back: false, balance: true, title: 'Orders' }],
    ['UpdateMessage', { children: [child] }, { menu: false, back: false, balance: false, title: 'Reply to the message' }],
    ['SetPassword', { children: [] }, { menu: false, back: true, balance: false, title: 'Password reset' }],
    ['Payments', { children: [child], standardBalanceVisible: false }, { menu: true, back: false, balance: false, title: 'Balance' }],
    ['MonthlyPayments', { standardBalanceVisible: false, monthlyPaymentEnabled: true }, { menu: true, back: false, balance: false, title: 'Settlements' }],
  ])('%s', (route, account, expected) => {
    renderHeader(route, account);
    expect({
      menu: present('header-menu'),
      back: present('header-back'),
      balance: present('header-balance'),
      title: screen.getByTestId('header-title').props.children,
    }).toEqual(expected);
  });

  // The bar puts a title 4 points from a left button, 16 from the edge in bars without one.
  it.each<[string, ScreenName, Account, number]>([
    ['beside the menu button', 'Home', { children: [child] }, -8],
    ['beside the back button', 'Children', { children: [child] }, -8],
    ['where the back button is not drawn', 'Children', { children: [] }, 12],
  ])('moves the title %s only as far as the button allows', (_case, route, account, shift) => {
    const options = renderHeader(route, account);
    const container = StyleSheet.flatten(options.headerTitleContainerStyle as object) as { marginLeft?: number } | undefined;
    const title = StyleSheet.flatten(screen.getByTestId('header-title').props.style) as { marginStart?: number };
    expect((container?.marginLeft ?? 0) + (title.marginStart ?? 0)).toBe(shift);
  });

  it.each<ScreenName>(['Login', 'Logout'])('%s has no header bar', (route) => {
    expect(headerOptions(route).headerShown).toBe(false);
  });

  it('shows the balance in Polish money and opens the payments', () => {
    renderHeader('Home', { balance: 1250, standardBalanceVisible: true });
    expect(screen.getByText('Balance: 12,50\u00a0zł')).toBeTruthy();
    act(() => {
      store.dispatch(setBalance(-5));
    });
    expect(screen.getByText('Balance: -0,05\u00a0zł')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-balance'));
    expect(navigate).toHaveBeenCalledWith('PaymentsStack', { screen: 'Payments' });
  });

  it('shows no balance before the account is read', () => {
    store = createAppStore();
    render(
      <Provider store={store}>
        <PaperProvider>{(headerOptions('Home').headerRight as () => ReactNode)()}</PaperProvider>
      </Provider>,
    );
    expect(present('header-balance')).toBe(false);
    act(() => {
      store.dispatch(setAccount({ locale: 'en', standardBalanceVisible: true, balance: 300 }));
    });
    expect(screen.getByText('Balance: 3,00\u00a0zł')).toBeTruthy();
  });

  it.each<[ScreenName, unknown[]]>([
    ['NewsShow', ['News']],
    ['HelpItem', ['HelpCategory']],
    ['ResetPassword', ['HomeStack', { screen: 'Login' }]],
  ])('the back button of %s leads to its route', (route, target) => {
    renderHeader(route, { children: [child] });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  it.each([
    { locale: 'en', menu: 'Open menu', back: 'Back' },
    { locale: 'pl', menu: 'Otwórz menu', back: 'Wstecz' },
  ] as const)('names its icon buttons in $locale', ({ locale, menu, back }) => {
    renderHeader('Home', { children: [child], locale });
    fireEvent.press(screen.getByRole('button', { name: menu }));
    renderHeader('NewsShow', { children: [child], locale });
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(navigate).toHaveBeenCalledWith('News');
  });

  it('follows the unread count in the messages title', () => {
    renderHeader('Message', { newMessagesCount: 3, children: [child] });
    expect(screen.getByTestId('header-title').props.children).toBe('Messages (3)');
  });
});
