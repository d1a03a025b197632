import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import type { Refusal } from '../api/refusal';
import { ResetPasswordService } from '../api/ResetPasswordService';
import { getParameterByName } from '../core/getParameterByName';
import type { ResetPasswordStackParams } from '../core/navigation/routes';
import { navigate } from '../core/navigation/navigationService';
import { showError, showNotice } from '../core/notices';
import { useSubmit } from '../core/requests';
import { forgetLaunchLink, getLaunchLink } from '../platform/links';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { makeFormStyles } from './formStyles';
import { LanguageSelect } from './LanguageSelect';
import { FieldError } from '../core/ui/FieldError';
import { FormActions } from '../core/ui/FormActions';
import { PasswordInput } from '../core/ui/PasswordInput';
import { Button } from '../core/ui/Button';

// The new password and its confirmation, named as the server names them; each field leads to the next.
const FIELDS = [
  { name: 'password', label: 'passwordReset:password', placeholder: 'passwordReset:typePassword', testID: 'set-password' },
  { name: 'password_confirmation', label: 'passwordReset:passwordConfirmation', placeholder: 'passwordReset:passwordConfirmation', testID: 'set-password-confirmation' },
] as const;
type PasswordField = (typeof FIELDS)[number]['name'];
const SHOWN_FIELDS: readonly string[] = FIELDS.map(({ name }) => name);
const NO_PASSWORDS: Record<PasswordField, string> = { password: '', password_confirmation: '' };
// The server names the link's token when the link is unknown, expired or already used.
const TOKEN_FIELD = 'reset_password_token';

/** Sets a new password with the token of a reset link. */
export function SetPasswordScreen() {
  const formStyles = useThemedStyles(makeFormStyles);
  const { t } = useTranslation();
  const route = useRoute<RouteProp<ResetPasswordStackParams, 'SetPassword'>>();
  const [launchToken, setLaunchToken] = useState('');
  const [passwords, setPasswords] = useState(NO_PASSWORDS);
  const [errors, setErrors] = useState<Refusal['fields']>({});
  const submit = useSubmit({ overlay: false });
  const inputs = useRef<(TextInput | null)[]>([]);
  const paramToken = route.params?.resetPasswordToken;
  const [firstParamToken] = useState(paramToken);

  // The passwords and their error lines belong to one visit, and so does the link that opened it.
  useFocusEffect(
    useCallback(
      () => () => {
        setPasswords(NO_PASSWORDS);
        setErrors({});
        forgetLaunchLink();
      },
      [],
    ),
  );

  // A client started from the reset link has the token in its launch link; it wins over params.
  useEffect(() => {
    let active = true;
    getLaunchLink()
      .then((link) => {
        const token = link ? getParameterByName(link, 'reset_password_token') : undefined;
        if (active && token) setLaunchToken(token);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const apply = () => {
    // A link that reaches the running client is newer than the one it was launched with.
    const linkArrived = paramToken !== firstParamToken;
    const token = (linkArrived ? paramToken : launchToken || paramToken) || '';
    return submit(() => new ResetPasswordService().setNewPassword(token, passwords.password, passwords.password_confirmation), {
      done: () => {
        showNotice(t('passwordReset:passwordChanged'));
        navigate('Login');
      },
      refused: ({ fields }) => {
        setErrors(fields);
        // A refused token is explained on the form itself (the server's text names no subject:
        // "is invalid"); any other refusal that names no field of this form would otherwise say nothing.
        const other = Object.entries(fields).filter(([field]) => !SHOWN_FIELDS.includes(field) && field !== TOKEN_FIELD);
        if (other.length > 0) showError(other.map(([, messages]) => messages[0]).join('\n'));
      },
    });
  };

  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
      <View style={formStyles.card} testID="set-password-screen">
        <LanguageSelect />
        {errors[TOKEN_FIELD] ? (
          <View style={styles.invalidLink} testID="set-password-invalid-link">
            <FieldError text={t('passwordReset:invalidLink')} />
            <Button
              mode="outlined"
              onPress={() => navigate('ResetPassword')}
              testID="set-password-request-link"
            >
              {t('passwordReset:requestNewLink')}
            </Button>
          </View>
        ) : null}
        {FIELDS.map(({ name, label, placeholder, testID }, index) => {
          const last = index === FIELDS.length - 1;
          return (
            <PasswordInput
              key={name}
              ref={(input) => {
                inputs.current[index] = input;
              }}
              purpose="new"
              label={label}
              capitalLabel
              style={formStyles.field}
              testID={testID}
              value={passwords[name]}
              onChangeText={(text) => setPasswords((was) => ({ ...was, [name]: text }))}
              placeholder={placeholder}
              error={errors[name]?.[0]}
              returnKeyType={last ? 'done' : 'next'}
              // The keyboard stays up while the next field takes over.
              submitBehavior={last ? undefined : 'submit'}
              onSubmitEditing={() => (last ? void apply() : inputs.current[index + 1]?.focus())}
            />
          );
        })}
        <FormActions prominent submit={{ label: t('passwordReset:sendMessage'), onPress: () => void apply(), testID: 'set-password-apply' }} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  invalidLink: { marginTop: 12, gap: 8, alignItems: 'flex-start' },
});
