import { ProfileForm } from './ProfileForm';

/** The profile an account must complete before anything else; its header offers no way out. */
export function ProfileLockedScreen() {
  return <ProfileForm />;
}
