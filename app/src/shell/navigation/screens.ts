/*
 * Ties each route to its component and decides when that component's code is loaded. Home and
 * Login are imported directly and are ready with this module; the others are fetched lazily,
 * either alone or through one of three shared chunks, where opening one screen brings in the code
 * of its neighbours. AppNavigator reads the map while its own module loads, to build the stacks.
 * The sign-in preloader casts the Orders entry to a lazy screen and calls its preload, so that
 * entry has to stay lazy.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '../../auth/LoginScreen';
import { HomeScreen } from '../home/HomeScreen';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { chunkScreen, orderingScreens, readingScreens, settingsScreens } from './screenChunks';
import type { ScreenName } from '../../core/navigation/routes';

/**
 * The screen component of every route of the route table; a route without one does not compile.
 * The stacks are built from the route table with these components.
 */
export const screens: { readonly [R in ScreenName]: ComponentType<object> } = {
  Home: HomeScreen,
  Login: LoginScreen,
  Logout: lazyScreen(() => import('../../auth/LogoutScreen').then((m) => m.LogoutScreen)),
  ResetPassword: lazyScreen(() => import('../../auth/ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  SetPassword: lazyScreen(() => import('../../auth/SetPasswordScreen').then((m) => m.SetPasswordScreen)),
  Orders: chunkScreen(orderingScreens, (m) => m.OrdersScreen),
  SingleOrders: chunkScreen(orderingScreens, (m) => m.SingleOrders),
  SingleOrdersBasket: chunkScreen(orderingScreens, (m) => m.SingleOrdersBasket),
  PendingBasketItems: chunkScreen(orderingScreens, (m) => m.PendingBasketItems),
  InterimOrders: chunkScreen(orderingScreens, (m) => m.InterimOrdersFirst),
  InterimOrdersOptions: chunkScreen(orderingScreens, (m) => m.InterimOrdersOptions),
  InterimOrdersSummary: chunkScreen(orderingScreens, (m) => m.InterimOrdersSummary),
  InterimOrdersNoMoney: chunkScreen(orderingScreens, (m) => m.InterimOrdersNoMoney),
  MyOrders: chunkScreen(orderingScreens, (m) => m.MyOrdersScreen),
  Payments: chunkScreen(orderingScreens, (m) => m.PaymentsScreen),
  MonthlyPayments: chunkScreen(orderingScreens, (m) => m.MonthlyPaymentsScreen),
  TransferDetails: chunkScreen(orderingScreens, (m) => m.TransferDetailsScreen),
  Messages: chunkScreen(readingScreens, (m) => m.MessagesScreen),
  Message: chunkScreen(readingScreens, (m) => m.MessageScreen),
  NewMessage: chunkScreen(readingScreens, (m) => m.NewMessageScreen),
  UpdateMessage: chunkScreen(readingScreens, (m) => m.UpdateMessageScreen),
  News: chunkScreen(readingScreens, (m) => m.NewsScreen),
  NewsShow: chunkScreen(readingScreens, (m) => m.NewsShowScreen),
  Help: chunkScreen(readingScreens, (m) => m.HelpScreen),
  HelpCategory: chunkScreen(readingScreens, (m) => m.HelpCategoryScreen),
  HelpItem: chunkScreen(readingScreens, (m) => m.HelpItemScreen),
  Notifications: chunkScreen(settingsScreens, (m) => m.NotificationsScreen),
  Settings: chunkScreen(settingsScreens, (m) => m.SettingsScreen),
  Children: chunkScreen(settingsScreens, (m) => m.ChildrenScreen),
  CreateChild: chunkScreen(settingsScreens, (m) => m.CreateChildScreen),
  CreateChildLocked: chunkScreen(settingsScreens, (m) => m.CreateChildScreen),
  EditChild: chunkScreen(settingsScreens, (m) => m.EditChildScreen),
  EditChildLocked: chunkScreen(settingsScreens, (m) => m.EditChildLockedScreen),
  Profile: chunkScreen(settingsScreens, (m) => m.ProfileScreen),
  ProfileLocked: chunkScreen(settingsScreens, (m) => m.ProfileLockedScreen),
  ViewSettings: chunkScreen(settingsScreens, (m) => m.ViewSettingsScreen),
  LoginMethod: lazyScreen(() => import('../../auth/biometric/LoginMethodScreen').then((m) => m.LoginMethodScreen)),
  List: lazyScreen(() => import('../../time-records/TimeRecordsScreen').then((m) => m.TimeRecordsScreen)),
};

/**
 * The map's type demands an entry for each ScreenName, so a correctly typed route gives true; the
 * comparison matters only for a name forced past the type or a map replaced at run time.
 * AppNavigator does not call this when it builds the stacks: it looks the component up itself and
 * leaves out a route that has none, so a change to the rule here would not reach it.
 */
export const isRegistered = (route: ScreenName): boolean => screens[route] !== undefined;
