import { z } from 'zod';

/** A list of which only the entries the schema reads are kept: one bad entry does not sink the rest. */
export const entriesOf = <S extends z.ZodType>(entry: S) =>
  z.array(z.unknown()).transform((list) =>
    list.flatMap((item): z.output<S>[] => {
      const read = entry.safeParse(item);
      return read.success ? [read.data] : [];
    }),
  );

/** The same, but a list that had entries and kept none is no list of these at all. */
export const someEntriesOf = <S extends z.ZodType>(entry: S) =>
  z.array(z.unknown()).transform((list, context) => {
    const kept = list.flatMap((item): z.output<S>[] => {
      const read = entry.safeParse(item);
      return read.success ? [read.data] : [];
    });
    if (list.length > 0 && kept.length === 0) context.addIssue({ code: 'custom', message: 'no entry could be read' });
    return kept;
  });
