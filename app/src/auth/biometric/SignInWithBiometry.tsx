import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SessionService } from '../../api/SessionService';
import { showHomeAfterSignIn } from '../../core/navigation/showHomeAfterSignIn';
import { showError } from '../../core/notices';
import type { Palette } from '../../core/palette';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import { useSubmit } from '../../core/requests';
import type { BiometricViewProps } from '../biometricView';
import { signInFailureText } from '../signInFailureText';
import { BiometricAuthService } from './BiometricAuthService';

/** What the sign-in screen shows in biometric mode: the prompt starts on every visit. */
export function SignInWithBiometry({ onFailure }: BiometricViewProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const submit = useSubmit({ session: false });
  const running = useRef(false);
  const onFailureRef = useRef(onFailure);
  useEffect(() => {
    onFailureRef.current = onFailure;
  });

  const attempt = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const result = await new BiometricAuthService().authenticateByBiometric();
      if (!result.success) {
        showError(t('login:biometricLoginFailed'));
        onFailureRef.current();
        return;
      }
      await submit(() => new SessionService().createSession({ login_method: 'biometric', ...result.credentials }), {
        done: ({ anotherUser }) => {
          setTimeout(() => showHomeAfterSignIn(navigation, anotherUser), 0);
        },
        failed: (error) => {
          showError(signInFailureText(error, t, t('login:biometricLoginFailed')));
          onFailureRef.current();
        },
      });
    } finally {
      running.current = false;
    }
  }, [navigation, submit, t]);

  useFocusEffect(
    useCallback(() => {
      void attempt();
    }, [attempt]),
  );

  return (
    <View style={styles.page} testID="biometric-sign-in">
      <Image source={require('../images/appIcon.png')} style={styles.icon} />
      <Text style={styles.text}>{t('login:biometricLoginBgText')}</Text>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { width: 150, height: 150 },
  text: { fontSize: 20, textAlign: 'center', marginTop: 24 },
});
