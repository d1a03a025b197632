import { z } from 'zod';

/** The account as a record; the store keeps each field only when it has the type the screens draw. */
export const accountRecord = z.record(z.string(), z.unknown());
