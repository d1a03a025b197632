import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, initCatalogue } from '../../i18n';
import { setPageTitle } from '../a11y/pageTitle';
import { changeLocale, createAppStore, initialAccountState, setAccount, setMessagesCount } from '../store';
import { navigationRef } from './navigationService';
import { PageTitle, pageTitleOf } from './PageTitle';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'School Meals', extra: {} } } }));
jest.mock('../a11y/pageTitle', () => ({ setPageTitle: jest.fn() }));

const lastTitle = () => jest.mocked(setPageTitle).mock.lastCall?.[0];

beforeEach(() => {
  initCatalogue('en');
  jest.mocked(setPageTitle).mockClear();
});

describe('the page title of a screen', () => {
  const account = { ...initialAccountState, monthlyPayments: true, newMessagesCount: 2 };

  it.each([
    ['Orders', 'en', 'Orders'],
    ['SingleOrdersBasket', 'en', 'My orders'],
    ['Payments', 'en', 'Nutrition balance'],
    ['Messages', 'en', 'Messages (2)'],
    ['Messages', 'pl', 'Wiadomości (2)'],
    // no header bar, a drawer entry whose stack has no state yet, nothing shown yet
    ['Login', 'en', 'School Meals'],
    ['HomeStack', 'en', 'School Meals'],
    [undefined, 'en', 'School Meals'],
  ])('%s in %s is "%s"', (screen, language, title) => {
    expect(pageTitleOf(screen, account, i18n.getFixedT(language))).toBe(title);
  });
});

describe('PageTitle', () => {
  const Drawer = createDrawerNavigator();
  const stack = (names: string[]) => {
    const Stack = createStackNavigator();
    const screens = names.map((name) => ({
      name,
      component: function Screen() {
        return <Text>{name}</Text>;
      },
    }));
    function StackNavigator() {
      return (
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      );
    }
    return StackNavigator;
  };
  const HomeStack = stack(['Login']);
  const MessagesStack = stack(['Messages', 'NewMessage']);

  it('follows the shown screen, its counter and the language', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator>
            <Drawer.Screen name="HomeStack" component={HomeStack} />
            <Drawer.Screen name="MessagesStack" component={MessagesStack} />
          </Drawer.Navigator>
          <PageTitle />
        </NavigationContainer>
      </Provider>,
    );
    expect(lastTitle()).toBe('School Meals');

    await act(async () => navigationRef.navigate('MessagesStack', { screen: 'Messages' }));
    expect(lastTitle()).toBe('Messages (0)');

    await act(async () => {
      store.dispatch(setAccount({ locale: 'en', newMessagesCount: 3 }));
    });
    expect(lastTitle()).toBe('Messages (3)');
    await act(async () => navigationRef.navigate('MessagesStack', { screen: 'NewMessage' }));
    await act(async () => {
      store.dispatch(setMessagesCount(4));
    });
    expect(lastTitle()).toBe('Messages (4)');

    await act(async () => {
      store.dispatch(changeLocale('pl'));
    });
    expect(lastTitle()).toBe('Wiadomości (4)');

    await act(async () => navigationRef.navigate('HomeStack', { screen: 'Login' }));
    expect(lastTitle()).toBe('School Meals');
    // a title is set when it changes, not on every draw
    const calls = jest.mocked(setPageTitle).mock.calls.map(([title]) => title);
    expect(calls.filter((title, index) => title === calls[index - 1])).toEqual([]);
  });
});
