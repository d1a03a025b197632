/*
 * Collects an e-mail and a password, creates a session from them and hands over to the home
 * screen. Each time the screen gains focus the fields are emptied and the stored sign-in method is
 * read again, which decides whether the switch to biometry can be offered. The keyboard leads from
 * the e-mail to the password field and from there to the same sign-in call as the button.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';

import { LoginMethodService } from '../api/LoginMethodService';
import { SessionService } from '../api/SessionService';
import { navigate } from '../core/navigation/navigationService';
import { showHomeAfterSignIn } from '../core/navigation/showHomeAfterSignIn';
import { showError } from '../core/notices';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useSubmit } from '../core/requests';
import { EmailField } from './EmailField';
import { makeFormStyles } from './formStyles';
import { LanguageSelect } from './LanguageSelect';
import { signInFailureText } from './signInFailureText';
import { FormActions } from '../core/ui/FormActions';
import { PasswordInput } from '../core/ui/PasswordInput';
import { Button } from '../core/ui/Button';

export interface SignInProps {
  /** Offered when biometric sign-in is configured: switches the screen to it. */
  onSwitchToBiometric?: () => void;
}

/** The e-mail and password form. */
export function SignIn({ onSwitchToBiometric }: SignInProps) {
  const formStyles = useThemedStyles(makeFormStyles);
  const palette = usePalette();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const submit = useSubmit({ session: false });
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts as 'password', so the switch button stays hidden until the stored method has been read
  // as 'biometric'. The button also needs onSwitchToBiometric; either one alone shows nothing.
  const [loginMethod, setLoginMethod] = useState('password');
  // Lets the e-mail field's submit key move the focus to the password field.
  const passwordInput = useRef<NativeTextInput>(null);

  // Whoever comes back here (after logout, from the reset screens) finds an empty form.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period: a read that finishes after the screen has lost focus must not
      // set state. If the read fails, loginMethod keeps its previous value and the form stays
      // usable.
      let active = true;
      setEmail('');
      setPassword('');
      new LoginMethodService()
        .getLoginMethod()
        .then((method) => active && setLoginMethod(method))
        .catch(() => undefined);
      // Runs when the screen loses focus or unmounts, not on each render, because the callback's
      // dependency list is empty.
      return () => {
        active = false;
      };
    }, []),
  );

  // Sends the two fields as they stand in state at the time of the press. The returned promise is
  // dropped with void at both call sites, so outcomes have to be dealt with in the handlers here.
  const signIn = () =>
    submit(() => new SessionService().createSession({ login_method: 'password', email, password }), {
      // anotherUser comes from the session reply and is passed on to showHomeAfterSignIn. Both
      // fields are cleared first, so the password does not stay in this screen's state after a
      // successful sign-in.
      done: ({ anotherUser }) => {
        setEmail('');
        setPassword('');
        // After the cleared form has been drawn; Home takes the place of this screen.
        setTimeout(() => showHomeAfterSignIn(navigation, anotherUser), 0);
      },
      // The fields are left as typed after a failure, so the user can correct them and try again.
      failed: (error) => showError(signInFailureText(error, t)),
    });

  return (
    <View style={styles.form}>
      <LanguageSelect />
      <EmailField label="login:email" placeholder="login:enterEmail" testID="login-email" value={email} onChangeText={setEmail} returnKeyType="next" onSubmit={() => passwordInput.current?.focus()} />
      <PasswordInput
        ref={passwordInput}
        purpose="current"
        label="login:password"
        capitalLabel
        style={formStyles.field}
        testID="login-password"
        revealTestID="login-show-password"
        value={password}
        onChangeText={setPassword}
        placeholder="login:typePassword"
        returnKeyType="go"
        onSubmitEditing={() => void signIn()}
      />
      <FormActions prominent submit={{ label: t('login:signIn'), onPress: () => void signIn(), testID: 'login-submit' }} />
      {loginMethod === 'biometric' && onSwitchToBiometric ? (
        <Button testID="login-switch-method" mode="text" textColor={palette.blue} onPress={onSwitchToBiometric}>
          {t('login:switchLoginMethod')}
        </Button>
      ) : null}
      <Button
        testID="login-reset-password"
        mode="text"
        textColor={palette.blue}
        onPress={() => navigate('ResetPasswordStack', { screen: 'ResetPassword' })}
      >
        {t('login:resetPassword')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingVertical: 16 },
});
