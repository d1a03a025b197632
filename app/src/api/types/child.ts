import type { Id } from './ids';

/** A child as the form edits it; fields the form does not show are sent back as loaded. */
export interface ChildDetails {
  id?: number;
  first_name?: string;
  last_name?: string;
  companies_institution_id?: Id | null;
  companies_institutions_group_id?: Id | null;
  card_id?: string | null;
  card_id_parent_required?: boolean;
  hidden?: boolean;
  [field: string]: unknown;
}

export interface NewChild {
  first_name: string;
  last_name: string;
  companies_institution_id: Id | null;
  companies_institutions_group_id: Id | null;
  card_id?: string | null;
}
