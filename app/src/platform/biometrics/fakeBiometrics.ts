import type { BiometricPass, Biometrics } from './index';

export interface FakeBiometrics extends Biometrics {
  hardware: boolean;
  enrolled: boolean;
  /** Whether the user passes the next prompts. */
  passes: boolean;
  /** What a passed prompt gives to lock the key with; null as on phones. */
  keySecret: ArrayBuffer | null;
  prompts: string[];
  reset(): void;
}

/** A sensor for tests: set what the device offers and whether the user passes. */
export function createFakeBiometrics(): FakeBiometrics {
  const prompt = async (message: string): Promise<BiometricPass | null> => {
    fake.prompts.push(message);
    return fake.passes ? { keySecret: fake.keySecret } : null;
  };
  const fake: FakeBiometrics = {
    hardware: true,
    enrolled: true,
    passes: true,
    keySecret: null,
    prompts: [],
    hasHardware: async () => fake.hardware,
    isEnrolled: async () => fake.enrolled,
    enrol: prompt,
    authenticate: prompt,
    reset() {
      Object.assign(fake, { hardware: true, enrolled: true, passes: true, keySecret: null, prompts: [] });
    },
  };
  return fake;
}

export const biometrics = createFakeBiometrics();
