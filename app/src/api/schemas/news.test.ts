/*
 * Checks how a news reply is read: unusable items leave the list, wrong fields leave their item,
 * and a reply that is no list, or holds items but no usable one, is refused.
 */
import { newsList as schema } from './news';

const newsList = (reply: unknown) => {
  const read = schema.safeParse(reply);
  // A refused reply becomes null, so the table can tell it from an empty list, which reads as []
  // and is a valid answer.
  return read.success ? read.data : null;
};

describe('the news reply', () => {
  it.each<[string, unknown, number[] | null]>([
    ['a list', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['an empty list', [], []],
    ['not a list', { data: [] }, null],
    ['items without an id of their own are left out', [{ id: 1 }, { title: 'x' }, { id: 'seven' }, null], [1]],
    ['no item that can be opened', [{ title: 'x' }, { id: '2' }], null],
  ])('%s', (_case, reply, ids) => {
    expect(newsList(reply)?.map((item) => item.id) ?? null).toEqual(ids);
  });

  it('keeps texts only where texts belong, so no field of the wrong type reaches the screen', () => {
    expect(newsList([{ id: 4, title: ['Menu'], date: 7, content: { html: '<b>x</b>' }, isRead: 'yes' }])).toEqual([
      { id: 4, title: undefined, date: undefined, content: undefined, isRead: false },
    ]);
    expect(newsList([{ id: 5, title: 'Menu', date: '01.12.2026', content: '<b>x</b>', isRead: true }])).toEqual([
      { id: 5, title: 'Menu', date: '01.12.2026', content: '<b>x</b>', isRead: true },
    ]);
  });
});
