/*
 * Runs `mangleReply` on a fixed list of alerts with many seeds and gathers which kinds of values
 * turn up, because a single seed shows only a few of the possible outcomes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mangleReply } from './mangleReply';
import { seededRandom } from './seededRandom';

const reply = { alerts: Array.from({ length: 20 }, (_, id) => ({ id, title: `Alert ${id}`, content: 'Text', seen: false, count: 2 })) };

/** Every value the mangled replies of many seeds hold where the original had a text, or in place of a list entry. */
function seen(seeds: number) {
  const inPlaceOfText = new Set<string>();
  const entries = new Set<string>();
  for (let seed = 1; seed <= seeds; seed += 1) {
    const mangled = mangleReply(reply, seededRandom(seed)) as { alerts?: unknown };
    // For some seeds the `alerts` field itself is dropped or replaced by something that is no
    // list, which leaves no entries to look at.
    if (!Array.isArray(mangled.alerts)) continue;
    for (const alert of mangled.alerts) {
      entries.add(alert === null ? 'null' : typeof alert);
      if (alert && typeof alert === 'object' && 'title' in alert) {
        const title = (alert as { title: unknown }).title;
        inPlaceOfText.add(Array.isArray(title) ? 'list' : title === null ? 'null' : typeof title);
      }
    }
  }
  return { inPlaceOfText, entries };
}

describe('mangled replies', () => {
  it('put numbers, records and lists where texts were, and leave list entries out', () => {
    const { inPlaceOfText, entries } = seen(40);
    // `string` stands for titles left intact, the other three for the replacements of a text: 7, a
    // record and a one-entry list.
    assert.deepEqual([...inPlaceOfText].sort(), ['list', 'number', 'object', 'string']);
    assert.ok(entries.has('null'), 'no list entry turned into null');
  });

  it('are the same for the same seed, so a fault run can be replayed', () => {
    // Each call needs a fresh generator, since a used one would continue its sequence.
    assert.deepEqual(mangleReply(reply, seededRandom(9)), mangleReply(reply, seededRandom(9)));
  });
});
