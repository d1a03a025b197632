import type { z } from 'zod';

import type { account, accountChild } from '../schemas/account';

// The account's types are the ones its reply schema reads.
export type Child = z.output<typeof accountChild>;
export type Account = z.output<typeof account>;
/** The ordering and payment settings of the child's place; each feature reads its own fields. */
export type PlaceSettings = NonNullable<Account['settings']>;
