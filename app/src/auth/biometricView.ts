import type { ComponentType } from 'react';

import { SignInWithBiometry } from './biometric/SignInWithBiometry';

export interface BiometricViewProps {
  /** The biometric attempt failed: the sign-in screen falls back to the password form. */
  onFailure: () => void;
}

/** The view that signs in with biometry. */
export const BiometricView: ComponentType<BiometricViewProps> | null = SignInWithBiometry;
