/** The device's biometric check: fingerprint or face on phones, a user-verifying platform authenticator in the browser. */
export interface Biometrics {
  hasHardware(): Promise<boolean>;
  /** At least one fingerprint or face is enrolled. */
  isEnrolled(): Promise<boolean>;
  /** The prompt of a new set-up; in the browser it also creates the credential that later prompts check. */
  enrol(promptMessage: string): Promise<boolean>;
  /** The prompt before a sign-in; false when the user did not pass it. */
  authenticate(promptMessage: string): Promise<boolean>;
}

export { biometrics } from './biometrics';
