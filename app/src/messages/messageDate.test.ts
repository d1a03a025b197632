import dayjs from 'dayjs';

import { messageDate } from './messageDate';
import { threadList } from '../api/schemas/message';
import { threadRows } from './threadList';

describe('messageDate', () => {
  const now = dayjs('2026-03-05T00:30:00');
  it.each([
    ['just after midnight today', dayjs('2026-03-05T00:05:00'), '00:05'],
    ['later today', dayjs('2026-03-05T23:59:00'), '23:59'],
    ['yesterday at 23:59', dayjs('2026-03-04T23:59:00'), '04.03.2026'],
    ['tomorrow', dayjs('2026-03-06T00:00:00'), '06.03.2026'],
  ])('%s', (_case, at, text) => {
    expect(messageDate(at.unix(), now)).toBe(text);
  });

  it('gives an empty text for a missing date', () => {
    expect(messageDate(undefined, now)).toBe('');
  });
});

describe('threadList', () => {
  it('puts the newest first and keeps the server order of equal dates', () => {
    const today = dayjs().hour(10).minute(7).second(0);
    const rows = threadRows(
      threadList.parse([
        { id: 1, date: today.subtract(2, 'day').unix() },
        { id: 2, date: today.unix() },
        { id: 3, date: today.subtract(2, 'day').unix() },
        { id: 4, date: today.subtract(2, 'day').unix() },
      ]),
    );
    expect(rows?.map((row) => row.id)).toEqual([2, 1, 3, 4]);
    expect(rows?.[0].date).toBe('10:07');
    expect(rows?.[1].date).toBe(today.subtract(2, 'day').format('DD.MM.YYYY'));
  });

  it.each([[null], [{ error: 'x' }], ['text']])('reads %p as no list', (reply) => {
    expect(threadList.safeParse(reply).success).toBe(false);
  });

  it('drops the entries without an id and keeps the rest', () => {
    expect(threadList.parse([{ topic: 'no id' }, { id: 5, topic: 7, isNew: 'yes' }])).toEqual([
      { id: 5, date: undefined, isNew: false, isCompanyMessage: false, topic: undefined },
    ]);
  });
});
