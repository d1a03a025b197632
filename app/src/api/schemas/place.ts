import { z } from 'zod';

import { entriesOf } from './entries';

const name = z.string().catch('');

/** A delivery place of a meal provider; one without an id cannot be chosen. */
export const place = z.object({
  id: z.union([z.number(), z.string()]),
  name,
  card_id_parent_required: z.boolean().catch(false),
});
export type Place = z.output<typeof place>;

/** A class or group within a place. */
export const placeGroup = z.object({ id: z.union([z.number(), z.string()]), name });
export type PlaceGroup = z.output<typeof placeGroup>;

export const places = entriesOf(place);
export const placeGroups = entriesOf(placeGroup);
