/*
 * Pins down that only the empty string counts as missing, so spaces and a lone line break pass as
 * values.
 */
import { missingFields } from './missingFields';

describe('missingFields', () => {
  const required = ['message_for', 'topic', 'content'] as const;
  it('names only the empty fields, in the order checked; spaces pass', () => {
    expect(missingFields({ message_for: '', topic: '   ', content: '' }, required)).toEqual(['message_for', 'content']);
    expect(missingFields({ message_for: 'other', topic: ' ', content: '\n' }, required)).toEqual([]);
  });
});
