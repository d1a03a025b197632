import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { config } from './config';
import { endpoints } from './endpoints';
import { httpOptions } from './httpOptions';
import type { ChangeReply } from './types/replies';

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

  sendResetInstructions(email: string): Promise<AxiosResponse<ChangeReply>> {
    return this.client.post<ChangeReply>(endpoints.sendResetInstructions, { email });
  }

  setNewPassword(token: string, password: string, confirmation: string): Promise<AxiosResponse<ChangeReply>> {
    return this.client.put<ChangeReply>(endpoints.setNewPassword, {
      user: { reset_password_token: token, password, password_confirmation: confirmation },
    });
  }
}
