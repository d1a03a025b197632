import { required } from '../repositories/required';
import type { Auth, Services } from '../services';
import { parseSettings } from './placeSettings';
import type { ChildRow, ChildScope } from './records';

export function childScope(services: Services, child: ChildRow): ChildScope {
  const place = required('place', child.place_id, services.places.byId(child.place_id));
  const company = required('company', place.company_id, services.companies.byId(place.company_id));
  const context = required('context', child.context_id, services.contexts.byId(child.context_id));
  return { child, place, company, context, settings: parseSettings(place.settings) };
}

/**
 * The child this session works for: the one chosen last in this session, else the one chosen
 * last by the user, else the first visible child. Hidden children are never current.
 */
export function currentChild(services: Services, auth: Auth): ChildRow | null {
  const { children } = services;
  const candidates = [auth.session.currentChildId, auth.user.current_child_id];
  for (const id of candidates) {
    if (id === null) continue;
    const child = children.own(auth.user.id, id);
    if (child && !child.hidden) return child;
  }
  const [first] = children.visibleOf(auth.user.id);
  return first ?? null;
}

export function currentScope(services: Services, auth: Auth): ChildScope | null {
  const child = currentChild(services, auth);
  return child ? childScope(services, child) : null;
}

export function fullName(child: Pick<ChildRow, 'first_name' | 'last_name'>): string {
  return `${child.first_name} ${child.last_name}`.trim();
}
