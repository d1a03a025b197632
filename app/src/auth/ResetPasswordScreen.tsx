/*
 * Holds one e-mail address and sends it through the shared submit hook, from either the button or
 * the keyboard's submit key. Success clears the field, shows a notice and goes to the sign-in
 * screen; both other outcomes share one error handler and leave the state untouched.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ResetPasswordService } from '../api/ResetPasswordService';
import { navigate } from '../core/navigation/navigationService';
import { showError, showNotice } from '../core/notices';
import { useSubmit } from '../core/requests';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { FormActions } from '../core/ui/FormActions';
import { EmailField } from './EmailField';
import { makeFormStyles } from './formStyles';
import { LanguageSelect } from './LanguageSelect';

/** Asks the server to e-mail password-reset instructions. */
export function ResetPasswordScreen() {
  const formStyles = useThemedStyles(makeFormStyles);
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  // The screen keeps no busy flag of its own: a second press during a request has to be stopped by
  // what this hook returns.
  const submit = useSubmit({ overlay: false });

  // A refused address and a failed request read the same, and the typed address stays.
  const wrongEmail = () => showError(t('passwordReset:wrongEmail'));
  const apply = () =>
    submit(() => new ResetPasswordService().sendResetInstructions(email), {
      // The field is emptied before leaving, so the address is gone if the user returns to a
      // screen that is still mounted.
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
        <EmailField label="passwordReset:email" placeholder="passwordReset:enterEmail" testID="reset-email" value={email} onChangeText={setEmail} returnKeyType="send" onSubmit={() => void apply()} />
        <FormActions prominent submit={{ label: t('passwordReset:sendMessage'), onPress: () => void apply(), testID: 'reset-apply' }} />
      </View>
    </ScrollView>
  );
}
