import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ResetPasswordService } from '../api/ResetPasswordService';
import { navigate } from '../core/navigation/navigationService';
import { showError, showNotice } from '../core/notices';
import { usePalette } from '../core/look/PaletteContext';
import { useSubmit } from '../core/requests';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { makeFormStyles } from './formStyles';
import { LanguageSelect } from './LanguageSelect';
import { buttonTarget } from '../core/ui/touchTarget';

/** Asks the server to e-mail password-reset instructions. */
export function ResetPasswordScreen() {
  const formStyles = useThemedStyles(makeFormStyles);
  const palette = usePalette();
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const submit = useSubmit({ overlay: false });

  // A refused address and a failed request read the same, and the typed address stays.
  const wrongEmail = () => showError(t('passwordReset:wrongEmail'));
  const apply = () =>
    submit(() => new ResetPasswordService().sendResetInstructions(email), {
      done: () => {
        setEmail('');
        showNotice(t('passwordReset:emailSent'));
        navigate('Login');
      },
      refused: wrongEmail,
      failed: wrongEmail,
    });

  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
      <View style={formStyles.card} testID="reset-password-screen">
        <LanguageSelect />
        <Text style={formStyles.caption}>{t('passwordReset:email')}</Text>
        <TextInput
          testID="reset-email"
          accessibilityLabel={t('passwordReset:email')}
          style={formStyles.input}
          value={email}
          onChangeText={setEmail}
          placeholder={t('passwordReset:enterEmail')}
          placeholderTextColor={palette.grey}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          allowFontScaling={false}
          returnKeyType="send"
          onSubmitEditing={() => void apply()}
        />
        <Button
          contentStyle={buttonTarget}
          testID="reset-apply"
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
