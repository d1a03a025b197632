/** The records of a list reply; anything else, or entries without an id, gives nothing. */
export function listOf<T extends { id: unknown }>(reply: unknown): T[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && (typeof entry.id === 'number' || typeof entry.id === 'string'),
  );
}
