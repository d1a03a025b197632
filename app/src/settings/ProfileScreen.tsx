import { ProfileForm } from './ProfileForm';

/** The profile, opened from the settings menu. */
export function ProfileScreen() {
  return <ProfileForm />;
}
