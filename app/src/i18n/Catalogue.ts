import type { en } from './en';

/**
 * Every text the client looks up, as English holds them. Each language gives every text; should a
 * text ever be missing at run time, the Polish one is shown.
 */
export type Catalogue = typeof en;
