import type { ChildDetails } from '../api/types/child';

/** What the create form starts from. */
export const emptyChild = (): ChildDetails => ({
  first_name: '',
  last_name: '',
  companies_institution_id: null,
  companies_institutions_group_id: null,
});
