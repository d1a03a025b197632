import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PeriodOrderParams } from '../../api/types/interim';
import type { PickedFile } from '../../platform/pickers';

export type HomeStackParams = { Home: undefined; Login: undefined };
export type OrdersStackParams = {
  /** A fresh `tokenKey` makes a navigation into the calendar a new one; the screen reads nothing. */
  Orders: { tokenKey?: string } | undefined;
  /** The day as "YYYY-MM-DD". */
  SingleOrders: { date: string };
  /** A fresh `tokenKey` makes a navigation into the period calendar a new one; the screen reads nothing. */
  InterimOrders: { tokenKey?: string } | undefined;
  /** The days picked on the period calendar: a range (days null in single-days mode) or single days in tap order. */
  InterimOrdersOptions: { startDay: string | null; endDay: string | null; isSingleDayMode: boolean; selectedDays: string[] };
  /** The period-order parameters the details and the order are asked with. */
  InterimOrdersSummary: { params: PeriodOrderParams };
  InterimOrdersNoMoney: undefined;
  PendingBasketItems: undefined;
  SingleOrdersBasket: undefined;
};
export type MyOrdersStackParams = { MyOrders: undefined };
export type TimeRecordStackParams = { List: undefined };
export type PaymentsStackParams = { Payments: undefined; MonthlyPayments: undefined; TransferDetails: { value: number } };
export type NotificationsStackParams = { Notifications: undefined };
export type MessagesStackParams = {
  Messages: undefined;
  /** `draft`: the reply text the reply form hands back to the thread's reply bar. */
  Message: { id: number; draft?: string };
  NewMessage: undefined;
  /** `draft`: what the reply bar held when the file was picked; the form starts with it. */
  UpdateMessage: { file: PickedFile; id: number; draft?: string };
};
export type NewsStackParams = { News: undefined; NewsShow: { id: number } };
export type SettingsStackParams = {
  Settings: undefined;
  /** The child and the server context it belongs to; another context is switched to first. */
  EditChild: { childId: number | string; contextId: number | null };
  EditChildLocked: { childId: number | string };
  CreateChild: undefined;
  CreateChildLocked: undefined;
  ViewSettings: undefined;
  Children: undefined;
  Profile: undefined;
  ProfileLocked: undefined;
  LoginMethod: undefined;
};
export type HelpStackParams = {
  Help: { skipLoading?: boolean } | undefined;
  // Without an id the category screen returns to "Help", as the item's default back button needs.
  HelpCategory: { id: number } | undefined;
  HelpItem: { category_id: number; id: number };
};
export type LogoutStackParams = { Logout: undefined };
export type ResetPasswordStackParams = {
  ResetPassword: undefined;
  SetPassword: { resetPasswordToken?: string } | undefined;
};

export type StackParams = {
  HomeStack: HomeStackParams;
  OrdersStack: OrdersStackParams;
  MyOrdersStack: MyOrdersStackParams;
  TimeRecordStack: TimeRecordStackParams;
  PaymentsStack: PaymentsStackParams;
  NotificationsStack: NotificationsStackParams;
  MessagesStack: MessagesStackParams;
  NewsStack: NewsStackParams;
  SettingsStack: SettingsStackParams;
  HelpStack: HelpStackParams;
  LogoutStack: LogoutStackParams;
  ResetPasswordStack: ResetPasswordStackParams;
};

export type StackName = keyof StackParams;

/** The drawer's entries: one per stack. */
export type DrawerParams = { [S in StackName]: NavigatorScreenParams<StackParams[S]> | undefined };

type ScreenParamsOf<S extends StackName> = StackParams[S];
type AllScreens = { [S in StackName]: ScreenParamsOf<S> }[StackName];
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** Every screen's route name with its params; names are unique across stacks. */
export type ScreenParams = UnionToIntersection<AllScreens>;
export type ScreenName = keyof ScreenParams;

// The route → stack table and the stack-name check are derived from the route table.
export { isStackName, stackOfScreen } from './navigationMap';
