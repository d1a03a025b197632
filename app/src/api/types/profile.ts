/** The account holder's data; fields the form does not show are sent back as loaded. */
export interface Profile {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
  address?: string | null;
  postcode?: string | null;
  city?: string | null;
  chargeback_account_number?: string | null;
  [field: string]: unknown;
}
