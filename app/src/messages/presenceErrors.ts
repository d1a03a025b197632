import type { FieldErrors } from './mapApiErrors';

/** The required fields, in the order they are checked, whose value is empty; spaces count as a value. */
export function presenceErrors<F extends string>(
  values: Readonly<Record<F, string>>,
  required: readonly F[],
  text: string,
): FieldErrors {
  const errors: Record<string, string> = {};
  for (const field of required) if (values[field] === '') errors[field] = text;
  return errors;
}
