import type { ComponentType } from 'react';

import { LoginScreen } from '../../auth/LoginScreen';
import { HomeScreen } from '../home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { orderingScreens, readingScreens, settingsScreens } from './screenChunks';
import type { ScreenName } from './routes';

/**
 * The screens that exist, by route. A feature registers its screens here and nowhere else: the
 * stacks are built from this table, and the drawer hides an entry whose screen is missing.
 */
export const screens: { readonly [R in ScreenName]?: ComponentType<object> } = {
  Home: HomeScreen,
  Login: LoginScreen,
  Logout: lazyScreen(() => import('../../auth/LogoutScreen').then((m) => m.LogoutScreen)),
  ResetPassword: lazyScreen(() => import('../../auth/ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  SetPassword: lazyScreen(() => import('../../auth/SetPasswordScreen').then((m) => m.SetPasswordScreen)),
  Orders: lazyScreen(() => orderingScreens().then((m) => m.OrdersScreen)),
  SingleOrders: lazyScreen(() => orderingScreens().then((m) => m.SingleOrders)),
  SingleOrdersBasket: lazyScreen(() => orderingScreens().then((m) => m.SingleOrdersBasket)),
  PendingBasketItems: lazyScreen(() => orderingScreens().then((m) => m.PendingBasketItems)),
  InterimOrders: lazyScreen(() => orderingScreens().then((m) => m.InterimOrdersFirst)),
  InterimOrdersOptions: lazyScreen(() => orderingScreens().then((m) => m.InterimOrdersOptions)),
  InterimOrdersSummary: lazyScreen(() => orderingScreens().then((m) => m.InterimOrdersSummary)),
  InterimOrdersNoMoney: lazyScreen(() => orderingScreens().then((m) => m.InterimOrdersNoMoney)),
  MyOrders: lazyScreen(() => orderingScreens().then((m) => m.MyOrdersScreen)),
  Payments: lazyScreen(() => orderingScreens().then((m) => m.PaymentsScreen)),
  MonthlyPayments: lazyScreen(() => orderingScreens().then((m) => m.MonthlyPaymentsScreen)),
  TransferDetails: lazyScreen(() => orderingScreens().then((m) => m.TransferDetailsScreen)),
  Messages: lazyScreen(() => readingScreens().then((m) => m.MessagesScreen)),
  Message: lazyScreen(() => readingScreens().then((m) => m.MessageScreen)),
  NewMessage: lazyScreen(() => readingScreens().then((m) => m.NewMessageScreen)),
  UpdateMessage: lazyScreen(() => readingScreens().then((m) => m.UpdateMessageScreen)),
  News: lazyScreen(() => readingScreens().then((m) => m.NewsScreen)),
  NewsShow: lazyScreen(() => readingScreens().then((m) => m.NewsShowScreen)),
  Help: lazyScreen(() => readingScreens().then((m) => m.HelpScreen)),
  HelpCategory: lazyScreen(() => readingScreens().then((m) => m.HelpCategoryScreen)),
  HelpItem: lazyScreen(() => readingScreens().then((m) => m.HelpItemScreen)),
  Notifications: lazyScreen(() => settingsScreens().then((m) => m.NotificationsScreen)),
  Settings: lazyScreen(() => settingsScreens().then((m) => m.SettingsScreen)),
  Children: lazyScreen(() => settingsScreens().then((m) => m.ChildrenScreen)),
  CreateChild: lazyScreen(() => settingsScreens().then((m) => m.CreateChildScreen)),
  CreateChildLocked: lazyScreen(() => settingsScreens().then((m) => m.CreateChildScreen)),
  EditChild: lazyScreen(() => settingsScreens().then((m) => m.EditChildScreen)),
  EditChildLocked: lazyScreen(() => settingsScreens().then((m) => m.EditChildLockedScreen)),
  Profile: lazyScreen(() => settingsScreens().then((m) => m.ProfileScreen)),
  ProfileLocked: lazyScreen(() => settingsScreens().then((m) => m.ProfileLockedScreen)),
  ViewSettings: lazyScreen(() => settingsScreens().then((m) => m.ViewSettingsScreen)),
  LoginMethod: lazyScreen(() => import('../../auth/biometric/LoginMethodScreen').then((m) => m.LoginMethodScreen)),
  List: lazyScreen(() => import('../../time-records/TimeRecordsScreen').then((m) => m.TimeRecordsScreen)),
};

export const isRegistered = (route: ScreenName): boolean => screens[route] !== undefined;
