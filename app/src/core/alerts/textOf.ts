/** An alert's field as drawn text: the server's reply is not trusted to hold text where it should. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
