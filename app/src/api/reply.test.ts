/*
 * Checks how readReply joins three steps: awaiting the request, loading the schemas' chunk and
 * parsing the body. The chunk import is replaced by a counted mock that still hands out the real
 * schemas, so parsing is genuine. The loaded chunk is module state shared by the tests, which
 * makes their order matter.
 */
import type { AxiosResponse } from 'axios';

import { importSchemas } from './schemas/schemaChunk';
import { readReply, UnreadableReply } from './reply';

jest.mock('./schemas/schemaChunk', () => ({
  importSchemas: jest.fn(() => Promise.resolve(jest.requireActual('./schemas'))),
}));

const answered = (data: unknown) => Promise.resolve({ data } as AxiosResponse<unknown>);

// First: the chunk is fetched once per module, by the first read.
describe('the schemas chunk', () => {
  // The rejected import clears the stored promise, so the second read imports again and the third
  // reuses that result: three reads, two imports. An earlier read in this file would fill the
  // store and the rejection would go unused.
  it('a failed fetch fails the read, and the next read fetches it again; then it stays', async () => {
    jest.mocked(importSchemas).mockRejectedValueOnce(new Error('Loading chunk failed'));
    await expect(readReply('changeReply', answered({ success: true }))).rejects.toThrow('Loading chunk failed');
    await expect(readReply('changeReply', answered({ success: true }))).resolves.toMatchObject({ success: true });
    await readReply('changeReply', answered({ success: true }));
    expect(importSchemas).toHaveBeenCalledTimes(2);
  });
});

describe('readReply', () => {
  it.each([
    ['a reply of the schema, with its fallbacks', { success: true, message: 5 }, { success: true, message: undefined }],
    ['a change reply that does not say it succeeded', { message: 'Nie' }, { success: false, message: 'Nie' }],
  ])('reads %s', async (_, data, read) => {
    await expect(readReply('changeReply', answered(data))).resolves.toEqual(read);
  });

  // The second body would pass as a changeReply with success false; statedChange drops that
  // fallback, so a missing success becomes an UnreadableReply.
  it.each([
    ['no record', 'OK'],
    ['no statement', { message: 'Nie' }],
  ])('a reply with %s where one must be is a failed call', async (_, data) => {
    await expect(readReply('statedChange', answered(data))).rejects.toBeInstanceOf(UnreadableReply);
  });

  it('a failed request fails the read as it failed', async () => {
    const lost = new Error('Network Error');
    // Comparing by identity shows that the request's own error comes through unwrapped, which lets
    // callers still inspect its response.
    await expect(readReply('changeReply', Promise.reject(lost))).rejects.toBe(lost);
  });
});
