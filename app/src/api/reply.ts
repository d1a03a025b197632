import type { AxiosResponse } from 'axios';
import type { z } from 'zod';

/** A reply that arrived but is not what the operation answers: for the caller, a failed call. */
export class UnreadableReply extends Error {
  constructor(readonly issues: readonly z.core.$ZodIssue[]) {
    super('The server reply could not be read');
    this.name = 'UnreadableReply';
  }
}

/** The reply's body read by the operation's schema: typed on success, a failure otherwise. */
export async function readReply<S extends z.ZodType>(schema: S, sent: Promise<AxiosResponse<unknown>>): Promise<z.output<S>> {
  const { data } = await sent;
  const read = schema.safeParse(data);
  if (!read.success) throw new UnreadableReply(read.error.issues);
  return read.data;
}
