import type { NavigateArgs } from '../../core/navigation/navigationService';
import type { UsableAccount } from './isUsableAccount';

export type RedirectNotice = 'common:pleaseSelectGroup' | 'common:noChildAlert' | 'common:uncompletedProfile';

export interface Redirect {
  notice?: RedirectNotice;
  to: NavigateArgs;
}

/**
 * Where a loaded account goes, first matching rule first: a locked settings screen while the
 * account cannot be used yet, otherwise the ordering screen that suits the place.
 */
export function initialRedirect(account: UsableAccount): Redirect {
  const child = account.currentChild;
  if (child && child.companies_institutions_group_id === null) {
    return {
      notice: 'common:pleaseSelectGroup',
      to: ['SettingsStack', { screen: 'EditChildLocked', params: { childId: child.id } }],
    };
  }
  if (account.children.length === 0) {
    return { notice: 'common:noChildAlert', to: ['SettingsStack', { screen: 'CreateChildLocked' }] };
  }
  if (account.uncompletedProfile === true) {
    return { notice: 'common:uncompletedProfile', to: ['SettingsStack', { screen: 'ProfileLocked' }] };
  }
  if (account.settings?.only_period_orders === true) return { to: ['OrdersStack', { screen: 'InterimOrders' }] };
  if (account.arePendingBasketItems === true) return { to: ['OrdersStack', { screen: 'PendingBasketItems' }] };
  return { to: ['OrdersStack', { screen: 'Orders' }] };
}
