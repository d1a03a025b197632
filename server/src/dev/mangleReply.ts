/** Valid JSON that a screen cannot use: some fields dropped, others of the wrong type, list entries missing. */
export function mangleReply(value: unknown, random: () => number, depth = 0): unknown {
  if (depth > 3) return value;
  if (Array.isArray(value)) {
    if (random() < 0.15) return { unexpected: true };
    return value.map((item) => (random() < 0.1 ? null : mangleReply(item, random, depth + 1)));
  }
  if (value === null || typeof value !== 'object') return value;
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const roll = random();
    if (roll < 0.2) continue;
    result[key] = roll < 0.45 ? wrongType(field, random) : mangleReply(field, random, depth + 1);
  }
  return result;
}

const pick = <T>(random: () => number, choices: readonly T[]): T => choices[Math.floor(random() * choices.length)];

function wrongType(value: unknown, random: () => number): unknown {
  // A text that turns into a record or a list is what a client drawing it as text trips over.
  if (typeof value === 'string') return pick(random, [7, { text: value }, [value]]);
  if (typeof value === 'number') return pick(random, ['seven', { value }]);
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return pick(random, ['list', { items: value }]);
  if (value && typeof value === 'object') return [value];
  return { null: true };
}
