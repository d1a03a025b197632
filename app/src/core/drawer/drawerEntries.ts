import type Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import type { ComponentProps } from 'react';

import type { AccountState } from '../store';
import { messagesTitle, monthlyPaymentsTitle, newsTitle, paymentsTitle } from '../navigation/routeTitle';
import type { NavigateArgs } from '../navigation/navigationService';
import type { ScreenName } from '../navigation/routes';

export type DrawerAccount = Pick<
  AccountState,
  | 'timeRecordEnabled'
  | 'standardBalanceVisible'
  | 'monthlyPayments'
  | 'offerEnabled'
  | 'newMessagesCount'
  | 'unreadNewsCount'
>;

export interface DrawerEntry {
  id: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The screen the entry opens; the entry is offered only once that screen exists. */
  screen: ScreenName;
  to: NavigateArgs;
  title: (account: DrawerAccount, t: TFunction) => string;
  shown: (account: DrawerAccount) => boolean;
}

const always = () => true;

/** The drawer's menu, top to bottom, with the account flags that show each entry. */
export const drawerEntries: readonly DrawerEntry[] = [
  { id: 'orders', icon: 'basket-outline', screen: 'Orders', to: ['OrdersStack', { screen: 'Orders' }], title: (_, t) => t('menu:orders'), shown: always },
  { id: 'myOrders', icon: 'basket-outline', screen: 'MyOrders', to: ['MyOrdersStack', { screen: 'MyOrders' }], title: (_, t) => t('menu:myOrders'), shown: always },
  {
    id: 'timeRecord',
    icon: 'time-outline',
    screen: 'List',
    to: ['TimeRecordStack', { screen: 'List' }],
    title: (_, t) => t('menu:timeRecord'),
    shown: (account) => account.timeRecordEnabled === true,
  },
  {
    id: 'payments',
    icon: 'card-outline',
    screen: 'Payments',
    to: ['PaymentsStack', { screen: 'Payments' }],
    title: paymentsTitle,
    shown: (account) => account.standardBalanceVisible === true,
  },
  {
    id: 'monthlyPayments',
    icon: 'card-outline',
    screen: 'MonthlyPayments',
    to: ['PaymentsStack', { screen: 'MonthlyPayments' }],
    title: monthlyPaymentsTitle,
    shown: (account) => account.monthlyPayments === true,
  },
  {
    id: 'notifications',
    icon: 'alarm-outline',
    screen: 'Notifications',
    to: ['NotificationsStack', { screen: 'Notifications' }],
    title: (_, t) => t('menu:notifications'),
    shown: always,
  },
  { id: 'messages', icon: 'mail-outline', screen: 'Messages', to: ['MessagesStack', { screen: 'Messages' }], title: messagesTitle, shown: always },
  { id: 'news', icon: 'information-circle-outline', screen: 'News', to: ['NewsStack', { screen: 'News' }], title: newsTitle, shown: always },
  { id: 'settings', icon: 'settings-outline', screen: 'Settings', to: ['SettingsStack', { screen: 'Settings' }], title: (_, t) => t('menu:settings'), shown: always },
  { id: 'help', icon: 'help-outline', screen: 'Help', to: ['HelpStack', { screen: 'Help' }], title: (_, t) => t('menu:help'), shown: always },
  { id: 'logout', icon: 'log-out-outline', screen: 'Logout', to: ['LogoutStack', { screen: 'Logout' }], title: (_, t) => t('menu:logout'), shown: always },
];
