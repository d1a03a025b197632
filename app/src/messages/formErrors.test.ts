import { mapApiErrors } from './mapApiErrors';
import { missingFields } from './missingFields';

describe('mapApiErrors', () => {
  it('keeps every field with its first text', () => {
    expect(mapApiErrors({ topic: ['is too long', 'is odd'], attachments: ['is too big'], unknown_field: ['x'] })).toEqual({
      topic: 'is too long',
      attachments: 'is too big',
      unknown_field: 'x',
    });
  });

  it.each([
    ['an empty list', { topic: [] }, { topic: '' }],
    ['a bare text', { topic: 'is bad' }, { topic: 'is bad' }],
    ['a list of records', { topic: [{ text: 'x' }] }, { topic: '' }],
  ])('marks the field of %s', (_case, errors, texts) => {
    expect(mapApiErrors(errors)).toEqual(texts);
  });

  it.each([[undefined], [null], ['text'], [['topic']]])('reads %p as no errors', (errors) => {
    expect(mapApiErrors(errors)).toEqual({});
  });
});

describe('missingFields', () => {
  const required = ['message_for', 'topic', 'content'] as const;
  it('names only the empty fields, in the order checked; spaces pass', () => {
    expect(missingFields({ message_for: '', topic: '   ', content: '' }, required)).toEqual(['message_for', 'content']);
    expect(missingFields({ message_for: 'other', topic: ' ', content: '\n' }, required)).toEqual([]);
  });
});
