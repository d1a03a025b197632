import { ChildService } from '../api/ChildService';
import type { ChildDetails } from '../api/types/child';
import type { Id } from '../api/types/ids';

/** The child's record; a reply that is not one counts as a failed load. */
export async function loadChild(childId: Id): Promise<ChildDetails> {
  const { data } = await new ChildService().getChild(childId);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('malformed child');
  return data;
}
