import { getParameterByName } from './getParameterByName';
import { navigate } from './navigation/navigationService';

/** A link that reaches the running client: password-reset links open the new-password form. */
export function handleIncomingLink(url: string): void {
  if (!url.includes('password')) return;
  navigate('ResetPasswordStack', {
    screen: 'SetPassword',
    params: { resetPasswordToken: getParameterByName(url, 'reset_password_token') },
  });
}
