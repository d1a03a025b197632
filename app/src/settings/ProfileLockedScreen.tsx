import { useTranslation } from 'react-i18next';

import { LockedReason } from './LockedReason';
import { ProfileForm } from './ProfileForm';

/** The profile an account must complete before anything else; its header offers no way out. */
export function ProfileLockedScreen() {
  const { t } = useTranslation();
  return <ProfileForm above={<LockedReason reason={t('profile:locked')} />} />;
}
