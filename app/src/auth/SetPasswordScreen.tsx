import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Refusal } from '../api/refusal';
import { ResetPasswordService } from '../api/ResetPasswordService';
import { getParameterByName } from '../core/getParameterByName';
import type { ResetPasswordStackParams } from '../core/navigation/routes';
import { navigate } from '../core/navigation/navigationService';
import { showError, showNotice } from '../core/notices';
import { usePalette } from '../core/look/PaletteContext';
import { useSubmit } from '../core/requests';
import { forgetLaunchLink, getLaunchLink } from '../platform/links';
import { FieldError } from './FieldError';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { makeFormStyles } from './formStyles';
import { LanguageSelect } from './LanguageSelect';
import { buttonTarget } from '../core/ui/touchTarget';

const SHOWN_FIELDS = ['password', 'password_confirmation'];
// The server names the link's token when the link is unknown, expired or already used.
const TOKEN_FIELD = 'reset_password_token';

/** Sets a new password with the token of a reset link. */
export function SetPasswordScreen() {
  const formStyles = useThemedStyles(makeFormStyles);
  const palette = usePalette();
  const { t } = useTranslation();
  const route = useRoute<RouteProp<ResetPasswordStackParams, 'SetPassword'>>();
  const [launchToken, setLaunchToken] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [errors, setErrors] = useState<Refusal['fields']>({});
  const submit = useSubmit({ overlay: false });
  const confirmationInput = useRef<TextInput>(null);
  const paramToken = route.params?.resetPasswordToken;
  const [firstParamToken] = useState(paramToken);

  // The passwords and their error lines belong to one visit, and so does the link that opened it.
  useFocusEffect(
    useCallback(
      () => () => {
        setPassword('');
        setPasswordConfirmation('');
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
    return submit(() => new ResetPasswordService().setNewPassword(token, password, passwordConfirmation), {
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
            <FieldError message={t('passwordReset:invalidLink')} />
            <Button
              contentStyle={buttonTarget}
              mode="outlined"
              onPress={() => navigate('ResetPassword')}
              testID="set-password-request-link"
            >
              {t('passwordReset:requestNewLink')}
            </Button>
          </View>
        ) : null}
        <Text style={formStyles.caption}>{t('passwordReset:password')}</Text>
        <TextInput
          testID="set-password"
          accessibilityLabel={t('passwordReset:password')}
          style={[formStyles.input, errors.password && formStyles.invalidInput]}
          aria-invalid={errors.password !== undefined}
          value={password}
          onChangeText={setPassword}
          placeholder={t('passwordReset:typePassword')}
          placeholderTextColor={palette.grey}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          allowFontScaling={false}
          returnKeyType="next"
          // The keyboard stays up while the confirmation field takes over.
          submitBehavior="submit"
          onSubmitEditing={() => confirmationInput.current?.focus()}
        />
        <FieldError testID="set-password-error" message={errors.password?.[0]} />
        <Text style={formStyles.caption}>{t('passwordReset:passwordConfirmation')}</Text>
        <TextInput
          ref={confirmationInput}
          testID="set-password-confirmation"
          accessibilityLabel={t('passwordReset:passwordConfirmation')}
          style={[formStyles.input, errors.password_confirmation && formStyles.invalidInput]}
          aria-invalid={errors.password_confirmation !== undefined}
          value={passwordConfirmation}
          onChangeText={setPasswordConfirmation}
          placeholder={t('passwordReset:passwordConfirmation')}
          placeholderTextColor={palette.grey}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          allowFontScaling={false}
          returnKeyType="done"
          onSubmitEditing={() => void apply()}
        />
        <FieldError testID="set-password-confirmation-error" message={errors.password_confirmation?.[0]} />
        <Button
          contentStyle={buttonTarget}
          testID="set-password-apply"
          mode="contained"
          buttonColor={palette.green}
          textColor={palette.white}
          style={formStyles.button}
          onPress={() => void apply()}
        >
          {t('passwordReset:sendMessage')}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  invalidLink: { marginTop: 12, gap: 8, alignItems: 'flex-start' },
});
