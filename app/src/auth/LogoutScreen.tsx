/*
 * Logs the user out whenever the screen gains focus, without waiting for a press. It reads the
 * login method, asks the server to end the session, and only then clears the store and the stored
 * session, so a failed request leaves the user signed in. Two state flags choose what is rendered:
 * the spinner while the work runs, then a farewell page with biometry or nothing with the password
 * method.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ApiV4Service } from '../api/ApiV4Service';
import { isUnauthorized } from '../api/isUnauthorized';
import { LoginMethodService } from '../api/LoginMethodService';
import { SessionService } from '../api/SessionService';
import { navigate } from '../core/navigation/navigationService';
import { showError } from '../core/notices';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { reset, useAppDispatch } from '../core/store';
import { ContentSpinner } from '../core/ui/ContentSpinner';
import { Button } from '../core/ui/Button';
import { telemetry } from '../platform/telemetry';

/** Ends the session on the server and on the device. */
export function LogoutScreen() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The starting value never shows, because the spinner covers the screen until the session has
  // ended, and by then the real method has been set.
  const [isBiometricLoginMethod, setIsBiometricLoginMethod] = useState(true);
  const [isSessionDestroyed, setIsSessionDestroyed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Turns false when the screen loses focus or unmounts.
      let active = true;
      // The screen can stay mounted between visits, so the farewell of an earlier logout has to be
      // cleared.
      setIsSessionDestroyed(false);
      (async () => {
        // If the method cannot be read, the logout goes on as with a password.
        const biometric = await new LoginMethodService().isBiometricLoginMethod().catch(() => false);
        // Leaving this early cancels the logout, as nothing has been sent yet. Past the request
        // there is no such exit: the device must follow what the server has done.
        if (!active) return;
        setIsBiometricLoginMethod(biometric);
        try {
          await new ApiV4Service().destroySession();
        } catch (error) {
          if (isUnauthorized(error)) {
            // The server had already ended the session; sign-in is on its way, so there is nothing to step back to.
            dispatch(reset());
            return;
          }
          // Other failures, such as a lost connection, end here before anything local has been
          // cleared.
          telemetry.report(error);
          telemetry.track('Logout error');
          showError(t('logout:error'));
          // Everything stays as it was: the session, the store and the history.
          if (navigation.canGoBack()) navigation.goBack();
          else navigate('Home');
          return;
        }
        dispatch(reset());
        // Only the display depends on focus; the clean-up around it runs even if the user has
        // left.
        if (active) setIsSessionDestroyed(true);
        // With biometry the sign-in screen would start the prompt at once, so a farewell page comes first.
        await new SessionService().removeSession(!biometric);
      })();
      return () => {
        active = false;
      };
    }, [dispatch, navigation, t]),
  );

  // This check comes first, since the login method is not reliable until the session has ended.
  // After a 401 the flag stays false, so the spinner remains until sign-in takes over.
  if (!isSessionDestroyed) return <ContentSpinner />;
  if (!isBiometricLoginMethod) return null;
  return (
    <View style={styles.page} testID="logout-farewell">
      <Image source={require('./images/appIcon.png')} style={styles.icon} />
      <Text style={styles.text}>{t('logout:successText')}</Text>
      <Button testID="logout-sign-in-again" mode="outlined" style={styles.button} onPress={() => navigate('Login')}>
        {t('logout:loginAgain')}
      </Button>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { width: 150, height: 150 },
  text: { fontSize: 22, textAlign: 'center', marginTop: 24 },
  button: { marginTop: 48 },
});
