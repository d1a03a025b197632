import type { ComponentType } from 'react';

export interface BiometricViewProps {
  /** The biometric attempt failed: the sign-in screen falls back to the password form. */
  onFailure: () => void;
}

/**
 * The view that signs in with biometry. Until it exists, a stored biometric method signs in with
 * the password form and offers no switch to biometry.
 */
export const BiometricView: ComponentType<BiometricViewProps> | null = null;
