import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

import { formDataFile as nativeFile } from './formDataFile.native';
import { formDataFile as webFile } from './formDataFile.web';

describe('on a phone', () => {
  it.each([
    [{ name: 'a.png', uri: 'file:///a.png', type: 'image/png' }, { name: 'a.png', uri: 'file:///a.png', type: 'image/png' }],
    [{ name: 'b.doc', uri: 'content://docs/7' }, { name: 'b.doc', uri: 'content://docs/7', type: 'application/octet-stream' }],
    [{ name: 'c.heic', uri: 'file:///c.heic', type: '' }, { name: 'c.heic', uri: 'file:///c.heic', type: 'application/octet-stream' }],
  ])('hands %o to the form as the record React Native streams from', async (file, part) => {
    expect(await nativeFile(file)).toStrictEqual(part);
  });
});

describe('in the browser', () => {
  const globalFile = global.File;
  const globalFetch = global.fetch;
  const fetchMock = jest.fn();

  beforeAll(() => {
    // The browser's own File; the test runner's stand-in is React Native's.
    global.File = NodeFile as unknown as typeof File;
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.File = globalFile;
    global.fetch = globalFetch;
  });
  beforeEach(() => fetchMock.mockReset());

  it('reads the picked address into a File with the picked name and type', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => new NodeBlob(['bytes'], { type: 'text/plain' }) });
    const file = (await webFile({ name: 'skan.png', uri: 'blob:http://localhost/9a', type: 'image/png' })) as unknown as NodeFile;
    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/9a');
    expect(file).toBeInstanceOf(NodeFile);
    expect([file.name, file.type, await file.text()]).toEqual(['skan.png', 'image/png', 'bytes']);
  });

  it.each([
    ['an address that is gone', () => fetchMock.mockResolvedValue({ ok: false, status: 404 })],
    ['a read that fails', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('reports %s with the file name', async (_case, arrange) => {
    arrange();
    await expect(webFile({ name: 'skan.png', uri: 'blob:http://localhost/9a' })).rejects.toThrow(
      'The file "skan.png" cannot be read',
    );
  });
});
