import { mapApiErrors } from './mapApiErrors';
import { presenceErrors } from './presenceErrors';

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

describe('presenceErrors', () => {
  const required = ['message_for', 'topic', 'content'] as const;
  it('marks only the empty fields; spaces pass', () => {
    expect(presenceErrors({ message_for: 'other', topic: '   ', content: '' }, required, 'cannot be blank')).toEqual({
      content: 'cannot be blank',
    });
    expect(presenceErrors({ message_for: 'other', topic: ' ', content: '\n' }, required, 'cannot be blank')).toEqual({});
  });
});
