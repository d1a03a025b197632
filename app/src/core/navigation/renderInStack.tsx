import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { NoticeHost } from '../notices';
import { type AppStore, createAppStore } from '../store';

export type TestScreens = Record<string, ComponentType<object>>;

/**
 * Test harness: the given screens in one stack, under the store, the UI kit and the notice host,
 * as the root draws them. Returns the container's handle to move between the screens.
 */
export function renderInStack(screens: TestScreens, options: { store?: AppStore; params?: object } = {}) {
  const store = options.store ?? createAppStore();
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createStackNavigator();
  const [first] = Object.keys(screens);
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === first ? options.params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <NoticeHost />
      </PaperProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}
