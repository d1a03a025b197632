import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LOGIN_METHODS, LoginMethodService } from '../api/LoginMethodService';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useAppDispatch } from '../core/store';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import { BiometricView } from './biometricView';
import { openRegistration } from './openRegistration';
import { SignIn } from './SignIn';
import { usePrefetchedReplySchemas } from './usePrefetchedReplySchemas';

type Mode = 'password' | 'biometric';

/** Where a user without a session lands: password sign-in, registration, password reset. */
export function LoginScreen() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [loginMethod, setLoginMethod] = useState<Mode>('password');

  usePrefetchedReplySchemas();

  useEffect(() => {
    let active = true;
    new LoginMethodService()
      .getLoginMethod()
      .then((method) => active && setLoginMethod(method === LOGIN_METHODS.biometric ? 'biometric' : 'password'))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  if (loginMethod === 'biometric' && BiometricView) {
    // A failed attempt falls back to the form for this visit; the stored method stays.
    return <BiometricView onFailure={() => setLoginMethod('password')} />;
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card} testID="login-screen">
        <View style={styles.tabs}>
          <Text testID="login-tab-sign-in" style={[styles.tab, styles.activeTab]} accessibilityRole="header">
            {t('login:signInTab')}
          </Text>
          <Pressable testID="login-tab-sign-up" accessibilityRole="link" onPress={() => void openRegistration(dispatch)} style={styles.tabTarget}>
            <Text style={[styles.tab, styles.inactiveTab]}>{t('login:signUpTab')}</Text>
          </Pressable>
        </View>
        <SignIn onSwitchToBiometric={BiometricView ? () => setLoginMethod('biometric') : undefined} />
      </View>
    </ScrollView>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  card: { backgroundColor: palette.white, borderRadius: 6, paddingVertical: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingTop: 12, paddingHorizontal: 20 },
  tab: { fontSize: 18, fontWeight: '600', paddingVertical: 6 },
  // The caption is a line of text tall; the tab that opens registration takes a thumb's height.
  tabTarget: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  activeTab: { color: palette.green },
  inactiveTab: { color: palette.grey },
});
