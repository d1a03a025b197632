import { createDrawerNavigator } from '@react-navigation/drawer';
import { type RouteProp, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect } from 'react';

import { enableKeyboardActivation } from '../../core/a11y/keyboardActivation';
import { DeferredDrawerContent } from '../drawer/DeferredDrawerContent';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import type { Palette } from '../../core/palette';
import { publishNavigationFact } from '../../core/navigation/documentState';
import { documentStateListener } from '../../core/navigation/documentStateListener';
import { headerColoursIn, headerOptions } from '../../core/navigation/headerOptions';
import { STACK_ORDER, routesOfStack } from '../../core/navigation/navigationMap';
import { navigationRef } from '../../core/navigation/navigationService';
import type { DrawerParams, ScreenName, StackName } from '../../core/navigation/routes';
import { ScreenErrorBoundary } from '../../core/navigation/ScreenErrorBoundary';
import { screens } from './screens';

const DRAWER_WIDTH = 250;
/**
 * Every screen keeps to the window and scrolls inside. In the browser the stack would otherwise
 * let a screen as tall as the whole page grow past the window, where the page, which does not
 * scroll, cuts it off, and no list would draw only its visible rows.
 */
const CARD_IN_WINDOW = { cardStyle: { flex: 1, overflow: 'hidden' } } as const;
const screenOptionsIn = (palette: Palette): StackNavigationOptions => ({ ...CARD_IN_WINDOW, ...headerColoursIn(palette) });

type Registered = { route: ScreenName; component: ComponentType<object> };

/** The screen inside its own error boundary, made once per route so the component stays the same. */
function guarded(route: ScreenName, Screen: ComponentType<object>): ComponentType<object> {
  function Guarded(props: object) {
    return (
      <ScreenErrorBoundary screen={route}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${route})`;
  return Guarded;
}

function registeredRoutes(stack: StackName): Registered[] {
  return routesOfStack[stack].flatMap((route) => {
    const component = screens[route];
    return component ? [{ route, component: guarded(route, component) }] : [];
  });
}

/** One stack navigator per stack that has a screen; a stack whose screens are not built yet is left out. */
function buildStack(stack: StackName): ComponentType | undefined {
  const routes = registeredRoutes(stack);
  if (routes.length === 0) return undefined;
  const Stack = createStackNavigator();
  function StackNavigator() {
    const screenOptions = useThemedStyles(screenOptionsIn);
    return (
      <Stack.Navigator initialRouteName={routes[0].route} screenOptions={screenOptions}>
        {routes.map(({ route, component }) => (
          <Stack.Screen key={route} name={route} component={component} options={headerOptions(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = stack;
  return StackNavigator;
}

const stacks = STACK_ORDER.flatMap((name) => {
  const component = buildStack(name);
  return component ? [{ name, component }] : [];
});

const Drawer = createDrawerNavigator<DrawerParams>();

/**
 * Swiping opens the drawer only where its menu means something: not without a session (sign-in,
 * password reset, logout) and not on the settings screens, whose own gestures are horizontal.
 */
function swipeEnabled(route: RouteProp<DrawerParams>): boolean {
  switch (route.name) {
    case 'SettingsStack':
    case 'LogoutStack':
    case 'ResetPasswordStack':
      return false;
    case 'HomeStack':
      return getFocusedRouteNameFromRoute(route) !== 'Login';
    default:
      return true;
  }
}

/** The side drawer holding every stack; it opens on the home stack. */
export function AppNavigator() {
  useEffect(() => {
    enableKeyboardActivation();
    publishNavigationFact('screens', Object.keys(screens).join(','));
    return documentStateListener(navigationRef);
  }, []);
  return (
    <Drawer.Navigator
      initialRouteName="HomeStack"
      // A step back from a drawer entry returns to the screen it was opened from.
      backBehavior="history"
      drawerContent={(props) => <DeferredDrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'left', drawerStyle: { width: DRAWER_WIDTH } }}
    >
      {stacks.map(({ name, component }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({ swipeEnabled: swipeEnabled(route) })}
        />
      ))}
    </Drawer.Navigator>
  );
}
