import type { Account } from '../../api/types/account';
import { isRecord } from '../store/isRecord';

const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Whether an account reply holds what the redirect reads, in the right types. A mangled reply is a
 * failed load: a missing list of persons is no account without persons, and a current child
 * without its group field is no child without a group.
 */
export function isUsableAccount(data: unknown): data is Account {
  if (!isRecord(data) || !Array.isArray(data.children)) return false;
  const child = data.currentChild;
  if (child === null || child === undefined) return true;
  return isRecord(child) && isId(child.id) && (child.companies_institutions_group_id === null || isId(child.companies_institutions_group_id));
}
