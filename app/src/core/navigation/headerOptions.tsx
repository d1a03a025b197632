import type { StackNavigationOptions } from '@react-navigation/stack';

import type { Palette } from '../palette';
import { AccountBalance } from './AccountBalance';
import { BackTo } from './BackTo';
import { type HeaderVariant, headerOf } from './navigationMap';
import type { NavigateArgs } from './navigationService';
import { RawBackTo } from './RawBackTo';
import { RouteTitle } from './RouteTitle';
import type { ScreenName } from './routes';
import { SideBar } from './SideBar';

// The bar's right side keeps the width of what it holds (the balance) and the title gives way,
// cut with an ellipsis: the bar reserves only a small button's width on the right, and a long
// title on a narrow phone would otherwise run under the balance.
const titleGivesWay = { flexShrink: 1, minWidth: 0 } as const;

/** The bars' colours, given to each stack as a whole so that they follow the look. */
export const headerColoursIn = (palette: Palette): StackNavigationOptions => ({
  headerStyle: { backgroundColor: palette.blue },
  headerTintColor: palette.white,
});

const shared: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerTitleAllowFontScaling: false,
  headerTitleContainerStyle: titleGivesWay,
  headerRightContainerStyle: { flexBasis: 'auto' },
};

const balance = () => <AccountBalance />;
const nothing = () => null;

/** The header bar of a route, from its variant in the navigation map. */
export function headerOptions(route: ScreenName, variant: HeaderVariant = headerOf[route]): StackNavigationOptions {
  const title = () => <RouteTitle route={route} />;
  const titleBesideButton = () => <RouteTitle route={route} beside="button" />;
  switch (variant.kind) {
    case 'none':
      return { headerShown: false };
    case 'standard':
      return {
        ...shared,
        headerTitle: titleBesideButton,
        headerLeft: () => <SideBar />,
        headerRight: balance,
      };
    case 'backTo': {
      // Every destination here opens without params, which NavigateArgs cannot tell from a union.
      const destination = [variant.destination] as NavigateArgs;
      return {
        ...shared,
        headerTitle: () => <RouteTitle route={route} beside="backTo" />,
        headerLeft: () => <BackTo to={destination} />,
        headerRight: balance,
      };
    }
    case 'noMenu':
      return { ...shared, headerTitle: title, headerLeft: nothing, headerRight: balance };
    case 'bare':
      return { ...shared, headerTitle: title, headerLeft: nothing, headerRight: nothing };
    case 'backToLogin':
      return {
        ...shared,
        headerTitle: titleBesideButton,
        headerLeft: () => <RawBackTo to={['HomeStack', { screen: 'Login' }]} />,
        headerRight: nothing,
      };
  }
}
