import type { Biometrics } from './index';

export interface FakeBiometrics extends Biometrics {
  hardware: boolean;
  enrolled: boolean;
  /** Whether the user passes the next prompts. */
  passes: boolean;
  prompts: string[];
  reset(): void;
}

/** A sensor for tests: set what the device offers and whether the user passes. */
export function createFakeBiometrics(): FakeBiometrics {
  const prompt = async (message: string) => {
    fake.prompts.push(message);
    return fake.passes;
  };
  const fake: FakeBiometrics = {
    hardware: true,
    enrolled: true,
    passes: true,
    prompts: [],
    hasHardware: async () => fake.hardware,
    isEnrolled: async () => fake.enrolled,
    enrol: prompt,
    authenticate: prompt,
    reset() {
      Object.assign(fake, { hardware: true, enrolled: true, passes: true, prompts: [] });
    },
  };
  return fake;
}

export const biometrics = createFakeBiometrics();
