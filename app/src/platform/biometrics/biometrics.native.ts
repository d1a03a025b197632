import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './index';

const prompt = async (promptMessage: string) =>
  (await LocalAuthentication.authenticateAsync({ promptMessage })).success ? { keySecret: null } : null;

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  enrol: prompt,
  authenticate: prompt,
};
