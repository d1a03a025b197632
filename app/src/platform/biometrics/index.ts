/**
 * A passed check. `keySecret` is what an authenticator gives only after it has checked its user
 * (a browser's authenticator with the PRF extension): the device key is locked with it. Null where
 * there is none: on phones, whose key store is the system's, and on authenticators without PRF.
 */
export interface BiometricPass {
  keySecret: ArrayBuffer | null;
}

/** The device's biometric check: fingerprint or face on phones, a user-verifying platform authenticator in the browser. */
export interface Biometrics {
  hasHardware(): Promise<boolean>;
  /** At least one fingerprint or face is enrolled. */
  isEnrolled(): Promise<boolean>;
  /** The prompt of a new set-up; in the browser it also creates the credential that later prompts check. */
  enrol(promptMessage: string): Promise<BiometricPass | null>;
  /** The prompt before a sign-in; null when the user did not pass it. */
  authenticate(promptMessage: string): Promise<BiometricPass | null>;
}

export { biometrics } from './biometrics';
