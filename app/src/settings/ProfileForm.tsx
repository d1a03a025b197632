import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { AccountService } from '../api/AccountService';
import { SessionService } from '../api/SessionService';
import type { Profile } from '../api/schemas/profile';
import { navigate } from '../core/navigation/navigationService';
import { showNotice } from '../core/notices';
import { useContentLoad, useSubmit } from '../core/requests';
import { useAppSelector } from '../core/store';
import { Card } from '../core/ui/Card';
import { FormActions } from '../core/ui/FormActions';
import { LoadedContent } from '../core/ui/LoadedContent';
import { TextInput } from '../core/ui/TextInput';
import { i18n } from '../i18n';
import { useUnsavedInputPrompt } from '../platform/unsaved-input';
import { showErrorsNotice } from './errorsNotice';
import { type FieldErrors, firstErrorOf } from './fieldErrors';
import { type ProfileField, profileFields } from './profileFields';

const NO_ERRORS: FieldErrors = {};
const EMPTY_LIST: readonly string[] = [];

const KINDS: Partial<Record<ProfileField, 'email' | 'phone'>> = { email: 'email', phone: 'phone' };

/**
 * The account holder's own data; a changed e-mail address is a new login, so the session ends.
 * `above` is drawn over the form, scrolling with it.
 */
export function ProfileForm({ above }: { above?: ReactNode }) {
  const { t } = useTranslation();
  const requiredFields = useAppSelector((state) => state.account.requiredFields ?? EMPTY_LIST);
  const withChargeback = useAppSelector((state) => state.account.isChargebackAccountNumber === true);
  const [profile, setProfile] = useState<Profile>({});
  const [loadedEmail, setLoadedEmail] = useState<unknown>(undefined);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  useUnsavedInputPrompt(profile, loadedEmail !== undefined);
  // Without the loaded profile the form is not drawn: saving empty fields would wipe it.
  const profileContent = useContentLoad({ overlay: true });
  const profileLoad = profileContent.load;
  const submit = useSubmit();

  useEffect(() => {
    void profileLoad.run(
      () => new AccountService().getProfile(),
      (loaded) => {
        setProfile(loaded);
        setLoadedEmail(loaded.email);
      },
    );
  }, [profileLoad]);

  const save = () =>
    submit(() => new AccountService().updateProfile(profile), {
      done: async () => {
        setErrors(NO_ERRORS);
        if (profile.email === loadedEmail) {
          showNotice(i18n.t('profile:updated'));
          navigate('Settings');
        } else {
          showNotice(i18n.t('profile:emailUpdated'));
          await new SessionService().removeSession();
        }
      },
      refused: (refusal) => {
        showErrorsNotice('profile', refusal);
        setErrors(refusal.fields);
      },
    });

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="profile-form"
    >
      {above}
      <LoadedContent outcome={profileContent}>
        <Card>
          {profileFields(withChargeback).map((field) => {
            const value = profile[field];
            return (
              <TextInput
                key={field}
                label={`profile:${field}`}
                value={typeof value === 'string' ? value : value == null ? '' : String(value)}
                onChangeText={(text) => setProfile((current) => ({ ...current, [field]: text }))}
                required={requiredFields.includes(field)}
                error={firstErrorOf(errors, field)}
                kind={KINDS[field]}
                returnKeyType="done"
                onSubmitEditing={() => void save()}
                testID={`profile-${field}`}
              />
            );
          })}
          <FormActions submit={{ label: t('common:save'), onPress: () => void save(), testID: 'profile-save' }} />
        </Card>
      </LoadedContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
