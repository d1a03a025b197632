import type { Account, Child } from '../../api/types/account';

/** An account the redirect can route: its list of persons, and a current child, if any, whole. */
export type UsableAccount = Account & { children: Child[]; currentChild?: Child | null };

/**
 * Whether an account holds what the redirect reads. A mangled reply is a failed load: a missing
 * list of persons is no account without persons, and a current child without its group field is
 * no child without a group.
 */
export function isUsableAccount(account: Account): account is UsableAccount {
  if (!account.children) return false;
  const child = account.currentChild;
  return child == null || (child.id !== undefined && child.companies_institutions_group_id !== undefined);
}
