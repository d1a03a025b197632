import type { TFunction } from 'i18next';

import type { AccountState } from '../store';
import type { ScreenName } from './routes';

type TitleAccount = Pick<
  AccountState,
  'monthlyPayments' | 'standardBalanceVisible' | 'offerEnabled' | 'newMessagesCount' | 'unreadNewsCount'
>;

/** The payments entry's title: nutrition balance when settlements are offered beside it. */
export function paymentsTitle(account: TitleAccount, t: TFunction): string {
  return account.monthlyPayments ? t('menu:paymentsNutrition') : t('menu:payments');
}

/** The settlements entry's title, which depends on whether the balance is offered too. */
export function monthlyPaymentsTitle(account: TitleAccount, t: TFunction): string {
  if (!account.standardBalanceVisible) return t('menu:monthlyPayments');
  return account.offerEnabled ? t('menu:monthlyPaymentsOffer') : t('menu:monthlyPaymentsStay');
}

export const messagesTitle = (account: TitleAccount, t: TFunction): string =>
  t('menu:messages', { newMessagesCount: account.newMessagesCount ?? 0 });

export const newsTitle = (account: TitleAccount, t: TFunction): string =>
  t('menu:news', { unreadNewsCount: account.unreadNewsCount ?? 0 });

/** The header title of a route; undefined for routes without a header bar. */
export function routeTitle(route: ScreenName, account: TitleAccount, t: TFunction): string | undefined {
  switch (route) {
    case 'Login':
    case 'Logout':
      return undefined;
    case 'Home':
    case 'Orders':
    case 'SingleOrders':
    case 'InterimOrders':
    case 'InterimOrdersOptions':
    case 'InterimOrdersSummary':
    case 'InterimOrdersNoMoney':
    case 'PendingBasketItems':
      return t('menu:orders');
    case 'SingleOrdersBasket':
    case 'MyOrders':
      return t('menu:myOrders');
    case 'List':
      return t('timeRecord:title');
    case 'Payments':
      return paymentsTitle(account, t);
    case 'MonthlyPayments':
      return monthlyPaymentsTitle(account, t);
    case 'TransferDetails':
      return t('menu:transfer');
    case 'Notifications':
      return t('menu:notifications');
    case 'Messages':
    case 'Message':
    case 'NewMessage':
      return messagesTitle(account, t);
    case 'UpdateMessage':
      return t('menu:replyToMessage');
    case 'News':
      return newsTitle(account, t);
    case 'NewsShow':
      return t('menu:news_show');
    case 'Settings':
      return t('menu:settings');
    case 'EditChild':
    case 'EditChildLocked':
      return t('menu:editChild');
    case 'CreateChild':
    case 'CreateChildLocked':
      return t('menu:createChild');
    case 'ViewSettings':
      return t('menu:viewSettings');
    case 'Children':
      return t('menu:children');
    case 'Profile':
    case 'ProfileLocked':
      return t('menu:profile');
    case 'LoginMethod':
      return t('menu:loginMethod');
    case 'Help':
      return t('menu:help');
    case 'HelpCategory':
      return t('menu:helpCategory');
    case 'HelpItem':
      return t('menu:helpItem');
    case 'ResetPassword':
    case 'SetPassword':
      return t('menu:resetPassword');
  }
}
