import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LOGIN_METHODS, type LoginMethod, LoginMethodService } from '../../api/LoginMethodService';
import { showError } from '../../core/notices';
import type { Palette } from '../../core/palette';
import { usePalette } from '../../core/look/PaletteContext';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import { useSubmit } from '../../core/requests';
import { Card } from '../../core/ui/Card';
import { Button } from '../../core/ui/Button';
import { BiometricAuthService } from './BiometricAuthService';
import { MethodRadio } from './MethodRadio';

const asMethod = (stored: string): LoginMethod => (stored === LOGIN_METHODS.biometric ? 'biometric' : 'password');

/** The choice between password and biometric sign-in; choosing biometry sets up a new key pair. */
export function LoginMethodScreen() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const submit = useSubmit();
  const [saved, setSaved] = useState<LoginMethod | null>(null);
  const [selected, setSelected] = useState<LoginMethod>('password');
  // A browser whose authenticator cannot lock the key keeps it open to the page: the user is told.
  const [keyOpenToPage, setKeyOpenToPage] = useState(false);
  const busy = useRef(false);
  const readKeyState = useCallback(
    () =>
      new BiometricAuthService()
        .keyOpenToPage()
        .catch(() => false)
        .then(setKeyOpenToPage),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      let active = true;
      new LoginMethodService()
        .getLoginMethod()
        .then((stored) => {
          if (!active) return;
          setSaved(asMethod(stored));
          setSelected(asMethod(stored));
        })
        .catch(() => showError(t('common:connectionError')));
      void readKeyState();
      return () => {
        active = false;
      };
    }, [t, readKeyState]),
  );

  const save = async (choice: LoginMethod) => {
    await new LoginMethodService().setLoginMethod(choice);
    setSaved(choice);
  };

  // Key generation can take a few seconds on a phone: the overlay covers it and the key's registration.
  const setUpBiometry = (service: BiometricAuthService) =>
    submit(
      async () => {
        if (!(await service.setupBiometric())) return false;
        await readKeyState();
        await save('biometric');
        return true;
      },
      { done: () => undefined },
    );

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (selected === 'password') return await save('password');
      const service = new BiometricAuthService();
      if (!(await service.hasHardwareAsync())) return showError(t('loginMethod:hardwareNotSupport'));
      if (!(await service.isEnrolledAsync())) return showError(t('loginMethod:biometryNotTurnedOn'));
      await setUpBiometry(service);
    } catch {
      showError(t('common:connectionError'));
    } finally {
      busy.current = false;
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="login-method-screen">
      <Card>
        <View role="radiogroup">
          <MethodRadio
            label={t('loginMethod:password')}
            checked={selected === 'password'}
            onPress={() => setSelected('password')}
            testID="login-method-password"
          />
          <MethodRadio
            label={t('loginMethod:biometric')}
            checked={selected === 'biometric'}
            onPress={() => setSelected('biometric')}
            testID="login-method-biometric"
          />
        </View>
        {saved === 'biometric' && keyOpenToPage ? (
          <Text style={styles.keyNotice} testID="login-method-key-not-bound">
            {t('loginMethod:keyNotBound')}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Button
            testID="login-method-confirm"
            mode="contained"
            buttonColor={palette.green}
            textColor={palette.white}
            disabled={saved === null || selected === saved}
            onPress={() => void confirm()}
          >
            {t('common:confirm')}
          </Button>
        </View>
      </Card>
    </ScrollView>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  content: { paddingVertical: 8 },
  keyNotice: { color: palette.outline, fontSize: 13, paddingTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
});
