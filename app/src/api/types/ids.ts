/** Identifiers travel as the server gave them. */
export type Id = number | string;

/** A day as "YYYY-MM-DD". */
export type ApiDate = string;
