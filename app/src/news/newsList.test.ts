import { newsList } from './newsList';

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
});
