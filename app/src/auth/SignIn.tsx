import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { LoginMethodService } from '../api/LoginMethodService';
import { SessionService } from '../api/SessionService';
import { navigate } from '../core/navigation/navigationService';
import { showHomeAfterSignIn } from '../core/navigation/showHomeAfterSignIn';
import { showError } from '../core/notices';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useSubmit } from '../core/requests';
import { caretHidden } from './caretHidden';
import { makeFormStyles } from './formStyles';
import { LanguageSelect } from './LanguageSelect';
import { signInFailureText } from './signInFailureText';
import { buttonTarget } from '../core/ui/touchTarget';

export interface SignInProps {
  /** Offered when biometric sign-in is configured: switches the screen to it. */
  onSwitchToBiometric?: () => void;
}

/** The e-mail and password form. */
export function SignIn({ onSwitchToBiometric }: SignInProps) {
  const formStyles = useThemedStyles(makeFormStyles);
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const submit = useSubmit({ session: false });
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [loginMethod, setLoginMethod] = useState('password');
  const passwordInput = useRef<TextInput>(null);

  // Whoever comes back here (after logout, from the reset screens) finds an empty form.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      setEmail('');
      setPassword('');
      new LoginMethodService()
        .getLoginMethod()
        .then((method) => active && setLoginMethod(method))
        .catch(() => undefined);
      return () => {
        active = false;
      };
    }, []),
  );

  const signIn = () =>
    submit(() => new SessionService().createSession({ login_method: 'password', email, password }), {
      done: ({ anotherUser }) => {
        setEmail('');
        setPassword('');
        // After the cleared form has been drawn; Home takes the place of this screen.
        setTimeout(() => showHomeAfterSignIn(navigation, anotherUser), 0);
      },
      failed: (error) => showError(signInFailureText(error, t)),
    });

  return (
    <View style={styles.form}>
      <LanguageSelect />
      <Text style={formStyles.caption}>{t('login:email')}</Text>
      <TextInput
        testID="login-email"
        accessibilityLabel={t('login:email')}
        style={formStyles.input}
        value={email}
        onChangeText={setEmail}
        placeholder={t('login:enterEmail')}
        placeholderTextColor={palette.grey}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        caretHidden={caretHidden}
        allowFontScaling={false}
        returnKeyType="next"
        // The keyboard stays up while the password field takes over.
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <Text style={formStyles.caption}>{t('login:password')}</Text>
      <View style={styles.passwordRow}>
        <TextInput
          ref={passwordInput}
          testID="login-password"
          accessibilityLabel={t('login:password')}
          style={[formStyles.input, styles.passwordInput]}
          value={password}
          onChangeText={setPassword}
          placeholder={t('login:typePassword')}
          placeholderTextColor={palette.grey}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          allowFontScaling={false}
          returnKeyType="go"
          onSubmitEditing={() => void signIn()}
        />
        <Pressable
          testID="login-show-password"
          accessibilityRole="button"
          accessibilityLabel={showPassword ? t('a11y:hidePassword') : t('a11y:showPassword')}
          style={styles.eye}
          onPress={() => setShowPassword((shown) => !shown)}
        >
          <Ionicons name={showPassword ? 'eye-off-outline' : 'eye-outline'} size={22} color={palette.blue} />
        </Pressable>
      </View>
      <Button
        contentStyle={buttonTarget}
        testID="login-submit"
        mode="contained"
        buttonColor={palette.green}
        textColor={palette.white}
        style={[formStyles.button, styles.submit]}
        onPress={() => void signIn()}
      >
        {t('login:signIn')}
      </Button>
      {loginMethod === 'biometric' && onSwitchToBiometric ? (
        <Button contentStyle={buttonTarget} testID="login-switch-method" mode="text" textColor={palette.blue} onPress={onSwitchToBiometric}>
          {t('login:switchLoginMethod')}
        </Button>
      ) : null}
      <Button
        contentStyle={buttonTarget}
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

const makeStyles = (palette: Palette) => StyleSheet.create({
  form: { paddingHorizontal: 20, paddingVertical: 16 },
  passwordRow: { flexDirection: 'row', alignItems: 'stretch' },
  // A browser's input keeps its own width unless allowed to shrink; the eye button would stick out.
  passwordInput: { flex: 1, minWidth: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  eye: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    backgroundColor: palette.inputGrey,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  submit: { marginBottom: 8 },
});
