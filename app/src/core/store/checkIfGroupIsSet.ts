import type { Child } from '../../api/types/account';
import { i18n } from '../../i18n';
import { navigate } from '../navigation/navigationService';
import { showError } from '../notices';

/** A child without a class or group cannot order: send the user to choose one. True when the group is set. */
export function checkIfGroupIsSet(child: Child): boolean {
  if (child.companies_institutions_group_id != null) return true;
  showError(i18n.t('common:pleaseSelectGroup'));
  navigate('SettingsStack', { screen: 'EditChildLocked', params: { childId: child.id } });
  return false;
}
