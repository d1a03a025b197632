import type { Child } from '../api/types/account';
import type { ChildDetails } from '../api/types/child';
import type { Id } from '../api/types/ids';

/**
 * Whether saving the record would leave the account without a visible person: an account in that
 * state is held on the new-person screen and no list shows the hidden ones any more.
 */
export function hidesLastVisible(record: ChildDetails, childId: Id | null, visible: readonly Child[] | undefined): boolean {
  if (record.hidden !== true) return false;
  const id = String(record.id ?? childId ?? '');
  return !(visible ?? []).some((child) => String(child.id) !== id && child.hidden !== true);
}
