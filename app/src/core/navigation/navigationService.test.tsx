import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { isReadyRef, navigate, navigationRef } from './navigationService';

const Root = createStackNavigator();
const Orders = createStackNavigator();
const calendar: { current?: StackNavigationProp<ParamListBase> } = {};

function Calendar({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  useEffect(() => {
    calendar.current = navigation;
  }, [navigation]);
  return <Text>calendar</Text>;
}

function Day({ route }: { route: { params?: { date?: string } } }) {
  return <Text testID="day">{route.params?.date}</Text>;
}

const stackDrawn = jest.fn();

function OrdersStack() {
  stackDrawn();
  return (
    <Orders.Navigator screenOptions={{ headerShown: false }}>
      <Orders.Screen name="Orders" component={Calendar} />
      <Orders.Screen name="SingleOrders" component={Day} />
    </Orders.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="OrdersStack" component={OrdersStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const shownRoute = () => navigationRef.getCurrentRoute();

describe('navigate', () => {
  afterEach(() => {
    isReadyRef.current = false;
  });

  it.each([
    ['opens a screen of its stack', false],
    ['opens a screen its stack has drawn ahead', true],
  ])('%s, with the given params', async (_case, drawnAhead) => {
    renderApp();
    await screen.findByText('calendar');
    if (drawnAhead) {
      act(() => calendar.current?.preload('SingleOrders', { date: '2026-12-01' }));
      expect(shownRoute()?.name).toBe('Orders');
    }
    stackDrawn.mockClear();
    act(() => navigate('SingleOrders', { date: '2026-12-10' }));
    expect(shownRoute()).toMatchObject({ name: 'SingleOrders', params: { date: '2026-12-10' } });
    // The stack takes the step itself: what holds the stack is not drawn again.
    expect(stackDrawn).not.toHaveBeenCalled();
    // Back from it, the calendar is there again: the screen was pushed above it once.
    act(() => calendar.current?.goBack());
    expect(shownRoute()?.name).toBe('Orders');
  });

  it('returns to a screen already in the stack instead of pushing it again', async () => {
    renderApp();
    await screen.findByText('calendar');
    act(() => navigate('SingleOrders', { date: '2026-12-10' }));
    act(() => navigate('Orders'));
    expect(shownRoute()?.name).toBe('Orders');
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Orders']);
  });
});
