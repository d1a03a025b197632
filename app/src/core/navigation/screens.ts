import type { ComponentType } from 'react';

import { LoginMethodScreen } from '../../auth/biometric/LoginMethodScreen';
import { LoginScreen } from '../../auth/LoginScreen';
import { LogoutScreen } from '../../auth/LogoutScreen';
import { ResetPasswordScreen } from '../../auth/ResetPasswordScreen';
import { SetPasswordScreen } from '../../auth/SetPasswordScreen';
import { MyOrdersScreen } from '../../my-orders/MyOrdersScreen';
import { OrdersScreen } from '../../orders/OrdersScreen';
import { SingleOrders } from '../../orders/SingleOrders';
import { SingleOrdersBasket } from '../../orders/basket/SingleOrdersBasket';
import { PendingBasketItems } from '../../orders/pending/PendingBasketItems';
import { InterimOrdersFirst } from '../../interim-orders/InterimOrdersFirst';
import { InterimOrdersNoMoney } from '../../interim-orders/InterimOrdersNoMoney';
import { InterimOrdersOptions } from '../../interim-orders/InterimOrdersOptions';
import { InterimOrdersSummary } from '../../interim-orders/InterimOrdersSummary';
import { MonthlyPaymentsScreen } from '../../payments/MonthlyPaymentsScreen';
import { PaymentsScreen } from '../../payments/PaymentsScreen';
import { TransferDetailsScreen } from '../../payments/TransferDetailsScreen';
import { HelpCategoryScreen } from '../../help/HelpCategoryScreen';
import { HelpItemScreen } from '../../help/HelpItemScreen';
import { HelpScreen } from '../../help/HelpScreen';
import { MessageScreen } from '../../messages/MessageScreen';
import { MessagesScreen } from '../../messages/MessagesScreen';
import { NewMessageScreen } from '../../messages/NewMessageScreen';
import { UpdateMessageScreen } from '../../messages/UpdateMessageScreen';
import { NewsScreen } from '../../news/NewsScreen';
import { NewsShowScreen } from '../../news/NewsShowScreen';
import { NotificationsScreen } from '../../notifications/NotificationsScreen';
import { ChildrenScreen } from '../../settings/ChildrenScreen';
import { CreateChildScreen } from '../../settings/CreateChildScreen';
import { EditChildLockedScreen } from '../../settings/EditChildLockedScreen';
import { EditChildScreen } from '../../settings/EditChildScreen';
import { ProfileLockedScreen } from '../../settings/ProfileLockedScreen';
import { ProfileScreen } from '../../settings/ProfileScreen';
import { SettingsScreen } from '../../settings/SettingsScreen';
import { ViewSettingsScreen } from '../../settings/ViewSettingsScreen';
import { TimeRecordsScreen } from '../../time-records/TimeRecordsScreen';
import { HomeScreen } from '../home/HomeScreen';
import type { ScreenName } from './routes';

/**
 * The screens that exist, by route. A feature registers its screens here and nowhere else: the
 * stacks are built from this table, and the drawer hides an entry whose screen is missing.
 */
export const screens: { readonly [R in ScreenName]?: ComponentType<object> } = {
  Home: HomeScreen,
  Login: LoginScreen,
  Logout: LogoutScreen,
  ResetPassword: ResetPasswordScreen,
  SetPassword: SetPasswordScreen,
  Orders: OrdersScreen,
  SingleOrders,
  SingleOrdersBasket,
  PendingBasketItems,
  InterimOrders: InterimOrdersFirst,
  InterimOrdersOptions,
  InterimOrdersSummary,
  InterimOrdersNoMoney,
  MyOrders: MyOrdersScreen,
  Payments: PaymentsScreen,
  MonthlyPayments: MonthlyPaymentsScreen,
  TransferDetails: TransferDetailsScreen,
  Messages: MessagesScreen,
  Message: MessageScreen,
  NewMessage: NewMessageScreen,
  UpdateMessage: UpdateMessageScreen,
  News: NewsScreen,
  NewsShow: NewsShowScreen,
  Help: HelpScreen,
  HelpCategory: HelpCategoryScreen,
  HelpItem: HelpItemScreen,
  Notifications: NotificationsScreen,
  Settings: SettingsScreen,
  Children: ChildrenScreen,
  CreateChild: CreateChildScreen,
  CreateChildLocked: CreateChildScreen,
  EditChild: EditChildScreen,
  EditChildLocked: EditChildLockedScreen,
  Profile: ProfileScreen,
  ProfileLocked: ProfileLockedScreen,
  ViewSettings: ViewSettingsScreen,
  LoginMethod: LoginMethodScreen,
  List: TimeRecordsScreen,
};

export const isRegistered = (route: ScreenName): boolean => screens[route] !== undefined;
