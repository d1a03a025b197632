import type { ComponentType } from 'react';

import { LoginScreen } from '../../auth/LoginScreen';
import { HomeScreen } from '../home/HomeScreen';
import { lazyScreen } from './lazyScreen';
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
  Orders: lazyScreen(() => import('../../orders/OrdersScreen').then((m) => m.OrdersScreen)),
  SingleOrders: lazyScreen(() => import('../../orders/SingleOrders').then((m) => m.SingleOrders)),
  SingleOrdersBasket: lazyScreen(() => import('../../orders/basket/SingleOrdersBasket').then((m) => m.SingleOrdersBasket)),
  PendingBasketItems: lazyScreen(() => import('../../orders/pending/PendingBasketItems').then((m) => m.PendingBasketItems)),
  InterimOrders: lazyScreen(() => import('../../interim-orders/InterimOrdersFirst').then((m) => m.InterimOrdersFirst)),
  InterimOrdersOptions: lazyScreen(() => import('../../interim-orders/InterimOrdersOptions').then((m) => m.InterimOrdersOptions)),
  InterimOrdersSummary: lazyScreen(() => import('../../interim-orders/InterimOrdersSummary').then((m) => m.InterimOrdersSummary)),
  InterimOrdersNoMoney: lazyScreen(() => import('../../interim-orders/InterimOrdersNoMoney').then((m) => m.InterimOrdersNoMoney)),
  MyOrders: lazyScreen(() => import('../../my-orders/MyOrdersScreen').then((m) => m.MyOrdersScreen)),
  Payments: lazyScreen(() => import('../../payments/PaymentsScreen').then((m) => m.PaymentsScreen)),
  MonthlyPayments: lazyScreen(() => import('../../payments/MonthlyPaymentsScreen').then((m) => m.MonthlyPaymentsScreen)),
  TransferDetails: lazyScreen(() => import('../../payments/TransferDetailsScreen').then((m) => m.TransferDetailsScreen)),
  Messages: lazyScreen(() => import('../../messages/MessagesScreen').then((m) => m.MessagesScreen)),
  Message: lazyScreen(() => import('../../messages/MessageScreen').then((m) => m.MessageScreen)),
  NewMessage: lazyScreen(() => import('../../messages/NewMessageScreen').then((m) => m.NewMessageScreen)),
  UpdateMessage: lazyScreen(() => import('../../messages/UpdateMessageScreen').then((m) => m.UpdateMessageScreen)),
  News: lazyScreen(() => import('../../news/NewsScreen').then((m) => m.NewsScreen)),
  NewsShow: lazyScreen(() => import('../../news/NewsShowScreen').then((m) => m.NewsShowScreen)),
  Help: lazyScreen(() => import('../../help/HelpScreen').then((m) => m.HelpScreen)),
  HelpCategory: lazyScreen(() => import('../../help/HelpCategoryScreen').then((m) => m.HelpCategoryScreen)),
  HelpItem: lazyScreen(() => import('../../help/HelpItemScreen').then((m) => m.HelpItemScreen)),
  Notifications: lazyScreen(() => import('../../notifications/NotificationsScreen').then((m) => m.NotificationsScreen)),
  Settings: lazyScreen(() => import('../../settings/SettingsScreen').then((m) => m.SettingsScreen)),
  Children: lazyScreen(() => import('../../settings/ChildrenScreen').then((m) => m.ChildrenScreen)),
  CreateChild: lazyScreen(() => import('../../settings/CreateChildScreen').then((m) => m.CreateChildScreen)),
  CreateChildLocked: lazyScreen(() => import('../../settings/CreateChildScreen').then((m) => m.CreateChildScreen)),
  EditChild: lazyScreen(() => import('../../settings/EditChildScreen').then((m) => m.EditChildScreen)),
  EditChildLocked: lazyScreen(() => import('../../settings/EditChildLockedScreen').then((m) => m.EditChildLockedScreen)),
  Profile: lazyScreen(() => import('../../settings/ProfileScreen').then((m) => m.ProfileScreen)),
  ProfileLocked: lazyScreen(() => import('../../settings/ProfileLockedScreen').then((m) => m.ProfileLockedScreen)),
  ViewSettings: lazyScreen(() => import('../../settings/ViewSettingsScreen').then((m) => m.ViewSettingsScreen)),
  LoginMethod: lazyScreen(() => import('../../auth/biometric/LoginMethodScreen').then((m) => m.LoginMethodScreen)),
  List: lazyScreen(() => import('../../time-records/TimeRecordsScreen').then((m) => m.TimeRecordsScreen)),
};

export const isRegistered = (route: ScreenName): boolean => screens[route] !== undefined;
