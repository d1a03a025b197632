import { z } from 'zod';

/** The account holder's data; every field is sent back as loaded, the ones the form does not show too. */
export const profile = z.record(z.string(), z.unknown());
export type Profile = z.output<typeof profile>;
