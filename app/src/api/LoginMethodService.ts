import { LocalStorageService } from './LocalStorageService';

export const LOGIN_METHODS = { password: 'password', biometric: 'biometric' } as const;
export type LoginMethod = (typeof LOGIN_METHODS)[keyof typeof LOGIN_METHODS];
export const LOGIN_METHOD_KEY = 'loginMethod';

export class LoginMethodService {
  private readonly storage = new LocalStorageService();

  async getLoginMethod(): Promise<string> {
    return (await this.storage.getText(LOGIN_METHOD_KEY)) ?? LOGIN_METHODS.password;
  }

  setLoginMethod(method: LoginMethod): Promise<void> {
    return this.storage.setText(LOGIN_METHOD_KEY, method);
  }

  async isBiometricLoginMethod(): Promise<boolean> {
    return (await this.getLoginMethod()) === LOGIN_METHODS.biometric;
  }

  async isPasswordLoginMethod(): Promise<boolean> {
    return !(await this.isBiometricLoginMethod());
  }
}
