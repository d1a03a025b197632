import { create, type AxiosInstance } from 'axios';

import { config } from './config';
import { endpoints } from './endpoints';
import { httpOptions } from './httpOptions';
import { readReply } from './reply';

/**
 * Password reset works without a session: a plain client with no session headers, no
 * `timestamp`, no token rotation and no 401 handling.
 */
export class ResetPasswordService {
  private readonly client: AxiosInstance = create({
    baseURL: config.host + config.apiV2Prefix,
    ...httpOptions,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });

  sendResetInstructions(email: string) {
    return readReply('changeReply', this.client.post(endpoints.sendResetInstructions, { email }));
  }

  setNewPassword(token: string, password: string, confirmation: string) {
    return readReply(
      'changeReply',
      this.client.put(endpoints.setNewPassword, {
        user: { reset_password_token: token, password, password_confirmation: confirmation },
      }),
    );
  }
}
