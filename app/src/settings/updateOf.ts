import { ChildService } from '../api/ChildService';
import type { ChildDetails } from '../api/types/child';
import type { Id } from '../api/types/ids';

/** Saves an edited child under its own id, or under the route's when the record lacks one. */
export const updateOf = (routeChildId: Id | null) => (child: ChildDetails) =>
  new ChildService().updateChild(child.id ?? routeChildId ?? '', child);
