const ALWAYS = ['first_name', 'last_name', 'email', 'phone', 'address', 'postcode', 'city'] as const;

export type ProfileField = (typeof ALWAYS)[number] | 'chargeback_account_number';

/** The fields the profile form shows, in order; the returns account only where the account uses one. */
export const profileFields = (withChargeback: boolean): readonly ProfileField[] =>
  withChargeback ? [...ALWAYS, 'chargeback_account_number'] : ALWAYS;
