/** Valid JSON that a screen cannot use: some fields dropped, others of the wrong type. */
export function mangleReply(value: unknown, random: () => number, depth = 0): unknown {
  if (depth > 3) return value;
  if (Array.isArray(value)) {
    if (random() < 0.15) return { unexpected: true };
    return value.map((item) => mangleReply(item, random, depth + 1));
  }
  if (value === null || typeof value !== 'object') return value;
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const roll = random();
    if (roll < 0.2) continue;
    result[key] = roll < 0.45 ? wrongType(field) : mangleReply(field, random, depth + 1);
  }
  return result;
}

function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'seven';
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return 'list';
  if (value && typeof value === 'object') return [value];
  return { null: true };
}
