import { z } from 'zod';

/** A list of which only the entries the schema reads are kept: one bad entry does not sink the rest. */
export const entriesOf = <S extends z.ZodType>(entry: S) =>
  z.array(z.unknown()).transform((list) =>
    list.flatMap((item): z.output<S>[] => {
      const read = entry.safeParse(item);
      return read.success ? [read.data] : [];
    }),
  );
