/** Small builders for the JSON schemas that describe each request exactly. */
export type Schema = Record<string, unknown>;

export const id: Schema = { type: 'integer', minimum: 1 };
export const text: Schema = { type: 'string' };
export const bool: Schema = { type: 'boolean' };
export const date: Schema = { type: 'string', pattern: '^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$' };
export const nullable = (schema: Schema): Schema => ({ anyOf: [schema, { type: 'null' }] });

/** Query values are always texts. */
export const q = {
  id: { type: 'string', pattern: '^[1-9][0-9]*$' } as Schema,
  integer: { type: 'string', pattern: '^[0-9]+$' } as Schema,
  bool: { type: 'string', enum: ['true', 'false'] } as Schema,
  date,
  text,
  /** a null parameter travels as an empty value */
  nullable: (schema: Schema): Schema => ({ anyOf: [schema, { type: 'string', maxLength: 0 }] }),
  list: (item: Schema): Schema => ({ type: 'array', items: item, maxItems: 400 }),
};

export function object(properties: Record<string, Schema>, required: string[] = Object.keys(properties)): Schema {
  return { type: 'object', properties, required, additionalProperties: false };
}

/** The query of a session-carrying request: its own fields plus the client's `timestamp`. */
export function sessionQuery(properties: Record<string, Schema> = {}, required: string[] = Object.keys(properties)): Schema {
  return object({ ...properties, timestamp: q.integer }, [...required, 'timestamp']);
}

export const idParams = object({ id: q.id });
