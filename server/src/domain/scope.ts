import type { Auth, Services, Sql } from '../services';
import { parseSettings } from './placeSettings';
import type { ChildRow, ChildScope, CompanyRow, ContextRow, PlaceRow } from './records';

export function childScope(sql: Sql, child: ChildRow): ChildScope {
  const place = sql('SELECT * FROM places WHERE id = ?').get(child.place_id) as PlaceRow;
  const company = sql('SELECT * FROM companies WHERE id = ?').get(place.company_id) as CompanyRow;
  const context = sql('SELECT * FROM contexts WHERE id = ?').get(child.context_id) as ContextRow;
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
  return child ? childScope(services.sql, child) : null;
}

export function fullName(child: Pick<ChildRow, 'first_name' | 'last_name'>): string {
  return `${child.first_name} ${child.last_name}`.trim();
}
