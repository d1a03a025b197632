import { AccountService } from '../../api/AccountService';
import { i18n } from '../../i18n';
import { biometrics } from '../../platform/biometrics';
import { deviceKey } from '../../platform/crypto';
import { deviceId } from './deviceId';

export interface BiometricCredentials {
  device_id: string;
  signature: string;
  message: string;
}

export type BiometricResult = { success: true; credentials: BiometricCredentials } | { success: false };

/** Sign-in by the device's biometry: a key pair whose public half the server holds. */
export class BiometricAuthService {
  hasHardwareAsync(): Promise<boolean> {
    return biometrics.hasHardware();
  }

  isEnrolledAsync(): Promise<boolean> {
    return biometrics.isEnrolled();
  }

  /** False when the user did not pass the prompt; a failure of the key or its registration is thrown. */
  async setupBiometric(): Promise<boolean> {
    const pass = await biometrics.enrol(i18n.t('login:authentication'));
    if (!pass) return false;
    const publicKeyPem = await deviceKey.replace(pass.keySecret);
    const registered = await new AccountService().setDeviceKey(await deviceId(), btoa(publicKeyPem));
    if (!registered.success) throw new Error('The server refused the device key');
    return true;
  }

  /** True when the stored key signs without the authenticator's check (a browser whose authenticator cannot lock it). */
  keyOpenToPage(): Promise<boolean> {
    return deviceKey.isOpenToPage();
  }

  /** The prompt, then the current time in milliseconds signed with the stored private key. */
  async authenticateByBiometric(): Promise<BiometricResult> {
    try {
      const pass = await biometrics.authenticate(i18n.t('login:authentication'));
      if (!pass) return { success: false };
      const message = String(Date.now());
      const signature = await deviceKey.sign(message, pass.keySecret);
      if (!signature) return { success: false };
      return { success: true, credentials: { device_id: await deviceId(), signature, message } };
    } catch {
      // An unreadable key counts as no key.
      return { success: false };
    }
  }
}
