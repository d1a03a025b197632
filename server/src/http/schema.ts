import { Type, type TProperties, type TSchema } from 'typebox';

/** Builders for the schemas that describe each request exactly; a route's types come from them. */
export const id = Type.Integer({ minimum: 1 });
export const text = Type.String();
export const bool = Type.Boolean();
export const date = Type.String({ pattern: '^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$' });
export const nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);
export const optional = Type.Optional;
/** One of a few texts, checked as an enumeration so the refusal lists them. */
export const oneOf = <const V extends readonly string[]>(values: V) => Type.Unsafe<V[number]>({ type: 'string', enum: [...values] });

/** Query values are always texts. */
export const q = {
  id: Type.String({ pattern: '^[1-9][0-9]*$' }),
  integer: Type.String({ pattern: '^[0-9]+$' }),
  bool: oneOf(['true', 'false']),
  date,
  text,
  /** a null parameter travels as an empty value */
  nullable: <T extends TSchema>(schema: T) => Type.Union([schema, Type.String({ maxLength: 0 })]),
  list: <T extends TSchema>(item: T) => Type.Array(item, { maxItems: 400 }),
};

/** An object with exactly these fields; the ones wrapped in `optional` may be left out. */
export const object = <P extends TProperties>(properties: P) => Type.Object(properties, { additionalProperties: false });

/** The query of a session-carrying request: its own fields plus the client's `timestamp`. */
export const sessionQuery = <P extends TProperties = Record<never, never>>(properties: P = {} as P) => object({ ...properties, timestamp: q.integer });

export const idParams = object({ id: q.id });
