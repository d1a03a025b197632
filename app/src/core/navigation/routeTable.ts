import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ParseKeys, TFunction } from 'i18next';
import type { ComponentProps } from 'react';

import type { AccountState } from '../store';
import type { ScreenName, ScreenParams, StackName, StackParams } from './routes';

/** The account facts that titles and drawer entries follow. */
export type RouteAccount = Pick<
  AccountState,
  | 'monthlyPayments'
  | 'standardBalanceVisible'
  | 'offerEnabled'
  | 'newMessagesCount'
  | 'unreadNewsCount'
  | 'timeRecordEnabled'
>;

type Title = (account: RouteAccount, t: TFunction) => string;

/** Screens that can be opened without params, as back buttons do. */
export type ParamFreeScreen = { [R in ScreenName]: undefined extends ScreenParams[R] ? R : never }[ScreenName];

/** How a route's header bar looks. */
export type HeaderVariant =
  | { kind: 'standard' }
  | { kind: 'backTo'; destination: ParamFreeScreen }
  | { kind: 'noMenu' }
  | { kind: 'bare' }
  | { kind: 'backToLogin' }
  | { kind: 'none' };

/** A drawer entry opens the first screen of the route's stack; its title is the route's unless it names its own. */
export interface DrawerSlot {
  id: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  title?: Title;
  /** Absent: always shown. */
  shown?: (account: RouteAccount) => boolean;
}

/** The stack whose params declare the route: the table's `stack` must name it. */
type StackOf<R extends ScreenName> = { [S in StackName]: R extends keyof StackParams[S] ? S : never }[StackName];

export interface RouteEntry<R extends ScreenName = ScreenName> {
  stack: StackOf<R>;
  header: HeaderVariant;
  /** The header's (and the page's) title; absent for routes drawn without a header bar. */
  title?: Title;
  drawer?: DrawerSlot;
}

/** The payments entry's title: nutrition balance when settlements are offered beside it. */
export const paymentsTitle: Title = (account, t) => (account.monthlyPayments ? t('menu:paymentsNutrition') : t('menu:payments'));

/** The settlements entry's title, which depends on whether the balance is offered too. */
export const monthlyPaymentsTitle: Title = (account, t) => {
  if (!account.standardBalanceVisible) return t('menu:monthlyPayments');
  return account.offerEnabled ? t('menu:monthlyPaymentsOffer') : t('menu:monthlyPaymentsStay');
};

const messagesTitle: Title = (account, t) => t('menu:messages', { newMessagesCount: account.newMessagesCount ?? 0 });
const newsTitle: Title = (account, t) => t('menu:news', { unreadNewsCount: account.unreadNewsCount ?? 0 });
const key =
  (name: ParseKeys): Title =>
  (_, t) =>
    t(name);

const standard: HeaderVariant = { kind: 'standard' };
const noMenu: HeaderVariant = { kind: 'noMenu' };
const none: HeaderVariant = { kind: 'none' };
const backToLogin: HeaderVariant = { kind: 'backToLogin' };
const backTo = (destination: ParamFreeScreen): HeaderVariant => ({ kind: 'backTo', destination });

/**
 * Every route, declared once: its stack, header bar, title and drawer entry. The stacks and the
 * drawer keep this order (a stack's first route is the one it opens on); every other table of routes
 * is derived from this one. A route's screen component is registered in screens.ts.
 */
export const routeTable: { readonly [R in ScreenName]: RouteEntry<R> } = {
  Home: { stack: 'HomeStack', header: standard, title: key('menu:orders') },
  Login: { stack: 'HomeStack', header: none },
  Orders: { stack: 'OrdersStack', header: standard, title: key('menu:orders'), drawer: { id: 'orders', icon: 'basket-outline' } },
  SingleOrders: { stack: 'OrdersStack', header: backTo('Orders'), title: key('menu:orders') },
  InterimOrders: { stack: 'OrdersStack', header: standard, title: key('menu:orders') },
  InterimOrdersOptions: { stack: 'OrdersStack', header: backTo('InterimOrders'), title: key('menu:orders') },
  InterimOrdersSummary: { stack: 'OrdersStack', header: backTo('InterimOrders'), title: key('menu:orders') },
  InterimOrdersNoMoney: { stack: 'OrdersStack', header: standard, title: key('menu:orders') },
  PendingBasketItems: { stack: 'OrdersStack', header: noMenu, title: key('menu:orders') },
  SingleOrdersBasket: { stack: 'OrdersStack', header: backTo('Orders'), title: key('menu:myOrders') },
  MyOrders: { stack: 'MyOrdersStack', header: standard, title: key('menu:myOrders'), drawer: { id: 'myOrders', icon: 'basket-outline' } },
  List: {
    stack: 'TimeRecordStack',
    header: standard,
    title: key('timeRecord:title'),
    drawer: { id: 'timeRecord', icon: 'time-outline', title: key('menu:timeRecord'), shown: (account) => account.timeRecordEnabled === true },
  },
  Payments: {
    stack: 'PaymentsStack',
    header: standard,
    title: paymentsTitle,
    drawer: { id: 'payments', icon: 'card-outline', shown: (account) => account.standardBalanceVisible === true },
  },
  MonthlyPayments: {
    stack: 'PaymentsStack',
    header: standard,
    title: monthlyPaymentsTitle,
    drawer: { id: 'monthlyPayments', icon: 'card-outline', shown: (account) => account.monthlyPayments === true },
  },
  TransferDetails: { stack: 'PaymentsStack', header: standard, title: key('menu:transfer') },
  Notifications: {
    stack: 'NotificationsStack',
    header: standard,
    title: key('menu:notifications'),
    drawer: { id: 'notifications', icon: 'alarm-outline' },
  },
  Messages: { stack: 'MessagesStack', header: standard, title: messagesTitle, drawer: { id: 'messages', icon: 'mail-outline' } },
  Message: { stack: 'MessagesStack', header: backTo('Messages'), title: messagesTitle },
  NewMessage: { stack: 'MessagesStack', header: backTo('Messages'), title: messagesTitle },
  UpdateMessage: { stack: 'MessagesStack', header: { kind: 'bare' }, title: key('menu:replyToMessage') },
  News: { stack: 'NewsStack', header: standard, title: newsTitle, drawer: { id: 'news', icon: 'information-circle-outline' } },
  NewsShow: { stack: 'NewsStack', header: backTo('News'), title: key('menu:news_show') },
  Settings: { stack: 'SettingsStack', header: standard, title: key('menu:settings'), drawer: { id: 'settings', icon: 'settings-outline' } },
  EditChild: { stack: 'SettingsStack', header: backTo('Settings'), title: key('menu:editChild') },
  EditChildLocked: { stack: 'SettingsStack', header: noMenu, title: key('menu:editChild') },
  CreateChild: { stack: 'SettingsStack', header: backTo('Settings'), title: key('menu:createChild') },
  CreateChildLocked: { stack: 'SettingsStack', header: noMenu, title: key('menu:createChild') },
  ViewSettings: { stack: 'SettingsStack', header: backTo('Settings'), title: key('menu:viewSettings') },
  Children: { stack: 'SettingsStack', header: backTo('Settings'), title: key('menu:children') },
  Profile: { stack: 'SettingsStack', header: backTo('Settings'), title: key('menu:profile') },
  ProfileLocked: { stack: 'SettingsStack', header: noMenu, title: key('menu:profile') },
  LoginMethod: { stack: 'SettingsStack', header: backTo('Settings'), title: key('menu:loginMethod') },
  Help: { stack: 'HelpStack', header: standard, title: key('menu:help'), drawer: { id: 'help', icon: 'help-outline' } },
  HelpCategory: { stack: 'HelpStack', header: backTo('Help'), title: key('menu:helpCategory') },
  HelpItem: { stack: 'HelpStack', header: backTo('HelpCategory'), title: key('menu:helpItem') },
  Logout: { stack: 'LogoutStack', header: none, drawer: { id: 'logout', icon: 'log-out-outline', title: key('menu:logout') } },
  ResetPassword: { stack: 'ResetPasswordStack', header: backToLogin, title: key('menu:resetPassword') },
  SetPassword: { stack: 'ResetPasswordStack', header: backToLogin, title: key('menu:resetPassword') },
};

export const routeNames = Object.keys(routeTable) as ScreenName[];
