/** The required fields, in the order they are checked, whose value is empty; spaces count as a value. */
export function missingFields<F extends string>(values: Readonly<Record<F, string>>, required: readonly F[]): F[] {
  return required.filter((field) => values[field] === '');
}
