import type { FastifySchemaValidationError } from 'fastify';

type Context = 'body' | 'querystring' | 'params' | 'headers' | string;

/** Names the offending field as the client would write it: `order.takeaway` in bodies, `date[year]` in queries. */
export function validationField(error: FastifySchemaValidationError, context: Context): string {
  const path = error.instancePath.split('/').filter(Boolean);
  const params = error.params as Record<string, unknown>;
  if (error.keyword === 'required' && typeof params.missingProperty === 'string') path.push(params.missingProperty);
  if (error.keyword === 'additionalProperties' && typeof params.additionalProperty === 'string') path.push(params.additionalProperty);
  if (path.length === 0) return context;
  if (context === 'querystring') return path.map((part, index) => (index === 0 ? part : /^\d+$/.test(part) ? '[]' : `[${part}]`)).join('');
  return path.join('.');
}

export function validationMessage(error: FastifySchemaValidationError): string {
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return 'is required';
    case 'additionalProperties':
      return 'is not part of this request';
    case 'type':
      return `must be ${String(params.type)}`;
    case 'enum':
      return `must be one of ${(params.allowedValues as unknown[]).map((value) => JSON.stringify(value)).join(', ')}`;
    case 'pattern':
      return 'has an invalid format';
    case 'anyOf':
      return 'has an invalid value';
    default:
      return error.message ?? 'is invalid';
  }
}
