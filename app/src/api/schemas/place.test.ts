/*
 * Checks that places with a number or text id stay in the list and get defaults for their unusable
 * fields.
 */
import { placeGroups, places } from './place';

describe('place replies', () => {
  it('keeps the places it can offer: one without an id is left out, a name or flag of the wrong kind reads as none', () => {
    expect(places.parse([{ id: 1, name: 'School', card_id_parent_required: true }, { name: 'No id' }, { id: '2', name: 7, card_id_parent_required: 'yes' }])).toEqual([
      { id: 1, name: 'School', card_id_parent_required: true },
      { id: '2', name: '', card_id_parent_required: false },
    ]);
  });

  // A list wrapped in an object is refused too, so it cannot pass for having no places.
  it.each([[{ groups: [] }], ['<html>'], [null]])('cannot read %p as a list of places or groups', (reply) => {
    expect(places.safeParse(reply).success).toBe(false);
    expect(placeGroups.safeParse(reply).success).toBe(false);
  });
});
