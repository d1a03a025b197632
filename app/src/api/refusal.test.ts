/*
 * Feeds raw replies through the changeReply schema and then refusalOf, so the two are checked as a
 * pair. The schema has already turned malformed messages and field errors into plain values by the
 * time refusalOf picks the text and fields, and firstTexts then narrows each field's list to one
 * text.
 */
import { firstTexts, refusalOf } from './refusal';
import { changeReply } from './schemas/changeReply';

const refusal = (reply: unknown) => refusalOf(changeReply.parse(reply));

describe('a refusal as the server words it', () => {
  it('keeps every field with its texts, first text first', () => {
    // The lone text for attachments comes back as a one-entry list, because fieldErrors wraps a
    // value that is not a list before filtering it.
    const read = refusal({ success: false, errors: { topic: ['is too long', 'is odd'], attachments: 'is too big' } });
    expect(read?.fields).toEqual({ topic: ['is too long', 'is odd'], attachments: ['is too big'] });
    expect(read && firstTexts(read)).toEqual({ topic: 'is too long', attachments: 'is too big' });
  });

  it.each([
    ['a text', { message: 'Closed today' }, 'Closed today'],
    ['a record with a text', { message: { text: 'Closed today' } }, 'Closed today'],
    ['blank text', { message: '  ' }, undefined],
    ['a number', { message: 5 }, undefined],
    ['a record without text', { message: { code: 3 } }, undefined],
  ])('reads %s as the refusal text', (_case, reply, text) => {
    expect(refusal({ success: false, ...reply })?.text).toBe(text);
  });

  // The first two cases lose the field because no text is left in its list; the other three are no
  // record, so the schema falls back to an empty one.
  it.each([
    ['an empty list', { topic: [] }],
    ['records instead of texts', { topic: [{ text: 'x' }] }],
    ['a list of names', ['topic']],
    ['a text', 'topic is bad'],
    ['null', null],
  ])('names no field for %s', (_case, errors) => {
    expect(refusal({ success: false, errors })?.fields).toEqual({});
  });

  it.each([
    ['no success at all', {}],
    ['success as text', { success: 'true' }],
  ])('counts %s as refused', (_case, reply) => {
    // The text 'true' is not a boolean, so the schema's fallback makes it false and refusalOf goes
    // on to build a refusal with nothing in it.
    expect(refusal(reply)).toEqual({ text: undefined, fields: {} });
  });

  it('finds nothing refused in a success', () => {
    expect(refusal({ success: true, message: 'ignored' })).toBeUndefined();
  });

  // Fallbacks sit on the fields, not on the reply itself, so a body that is no record fails the
  // parse.
  it.each([['a text', 'OK'], ['null', null], ['a list', [{ success: true }]]])('cannot read %s as a change reply', (_case, reply) => {
    expect(changeReply.safeParse(reply).success).toBe(false);
  });
});
