import type { AxiosResponse } from 'axios';
import type { z } from 'zod';

import { importSchemas, type Schemas } from './schemas/schemaChunk';

/** The name of a reply schema. */
export type SchemaName = { [K in keyof Schemas]: Schemas[K] extends z.ZodType ? K : never }[keyof Schemas];
type Read<K extends SchemaName> = z.output<Extract<Schemas[K], z.ZodType>>;

let schemas: Promise<Schemas> | undefined;

/**
 * The schemas' chunk, fetched once: the sign-in form asks for it in its idle time, and a request
 * that leaves with a session asks for it alongside (a start without a session fetches nothing
 * before the form). A failed fetch is tried again by the next caller.
 */
export function loadReplySchemas(): Promise<Schemas> {
  schemas ??= importSchemas().catch((error: unknown) => {
    schemas = undefined;
    throw error;
  });
  return schemas;
}

/** A reply that arrived but is not what the operation answers: for the caller, a failed call. */
export class UnreadableReply extends Error {
  constructor(readonly issues: readonly z.core.$ZodIssue[]) {
    super('The server reply could not be read');
    this.name = 'UnreadableReply';
  }
}

/** The reply's body read by the operation's schema: typed on success, a failure otherwise. */
export async function readReply<K extends SchemaName>(schema: K, sent: Promise<AxiosResponse<unknown>>): Promise<Read<K>> {
  const { data } = await sent;
  const all = await loadReplySchemas();
  const named: { [N in SchemaName]: z.ZodType<Read<N>> } = all;
  const read = named[schema].safeParse(data);
  if (!read.success) throw new UnreadableReply(read.error.issues);
  return read.data;
}
