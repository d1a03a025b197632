/*
 * Reads places, their groups and their days without delivery; nothing is written here. Lookups of
 * a single place give undefined when there is none, and the lists come back empty.
 */
import type { PlaceRow } from '../domain/records';
import type { Sql } from '../services';

export interface PlaceListRow {
  id: number;
  name: string;
  card_id_parent_required: number;
}

export interface GroupRow {
  id: number;
  name: string;
}

/** Schools and kindergartens, and their classes and groups. */
export class PlaceRepository {
  constructor(private readonly sql: Sql) {}

  byId(placeId: number): PlaceRow | undefined {
    return this.sql('SELECT * FROM places WHERE id = ?').get(placeId) as PlaceRow | undefined;
  }

  all(): PlaceRow[] {
    return this.sql('SELECT * FROM places ORDER BY id').all() as PlaceRow[];
  }

  /**
   * Sorted by name with just the columns a choice of place needs, while all returns whole rows by
   * id.
   */
  list(): PlaceListRow[] {
    return this.sql('SELECT id, name, card_id_parent_required FROM places ORDER BY name').all() as PlaceListRow[];
  }

  groupsOf(placeId: number): GroupRow[] {
    return this.sql('SELECT id, name FROM place_groups WHERE place_id = ? ORDER BY name').all(placeId) as GroupRow[];
  }

  /** The place whose entry or exit code this is. */
  byCode(code: string): PlaceRow | undefined {
    // One code is tried against both columns. The result doesn't say which matched, so the caller
    // compares it with entry_token and exit_token.
    return this.sql('SELECT * FROM places WHERE entry_token = ? OR exit_token = ?').get(code, code) as PlaceRow | undefined;
  }

  /** The days the place takes no delivery on, besides its weekdays off. */
  noDeliveryDays(placeId: number): string[] {
    return (this.sql('SELECT day FROM no_delivery_days WHERE place_id = ?').all(placeId) as { day: string }[]).map((row) => row.day);
  }

  /**
   * Checks the pair, not just the group: a group that exists in another place gives false.
   */
  hasGroup(placeId: number, groupId: number): boolean {
    return this.sql('SELECT 1 FROM place_groups WHERE id = ? AND place_id = ?').get(groupId, placeId) !== undefined;
  }
}
