import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

import { type HttpMock, mockHttpEachTest } from '../test/httpMock';
import { MessagesService } from './MessagesService';
import { SessionService } from './SessionService';
import type { NewMessageForm } from './types/message';

// The platform helper is chosen per test: phones' by default, the browser's on demand.
const platform = { current: 'native' as 'native' | 'web' };
jest.mock('../platform/files/formDataFile', () => ({
  formDataFile: (...args: unknown[]) =>
    (platform.current === 'web'
      ? jest.requireActual('../platform/files/formDataFile.web')
      : jest.requireActual('../platform/files/formDataFile.native')
    ).formDataFile(...args),
}));

const photo = { name: 'obiad.jpg', uri: 'file:///cache/obiad.jpg', type: 'image/jpeg' };
const scan = { name: 'zwolnienie.pdf', uri: 'content://docs/42' };
const form: NewMessageForm = {
  message_for: 'technical_problems',
  topic: '   ',
  content: 'Aplikacja się zamyka\nprzy zamawianiu',
  send_email: true,
  attachments: [photo, scan],
};

let http: HttpMock;

mockHttpEachTest((mock) => (http = mock));
beforeEach(async () => {
  await new SessionService().setSession({ 'access-token': 't', client: 'c', 'token-type': 'Bearer', uid: 'u', expiry: '1' });
  http.adapter.onAny().reply(200, { success: true });
});

describe('on a phone', () => {
  const globalFormData = global.FormData;
  // React Native's own FormData, which phones have globally. The HTTP library took the test
  // runner's FormData as its reference when it loaded, so the phone's one is labelled as a FormData.
  const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default as typeof FormData;
  class PhoneFormData extends NativeFormData {
    get [Symbol.toStringTag]() {
      return 'FormData';
    }
  }
  type NativeForm = { getParts(): Record<string, unknown>[] };

  beforeAll(() => {
    platform.current = 'native';
    global.FormData = PhoneFormData;
  });
  afterAll(() => {
    global.FormData = globalFormData;
  });

  it('sends a new message as text parts in order, then one "attachments[]" part per file', async () => {
    await new MessagesService().createMessage(form);
    const sent = http.last();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/mobile/v2/messages' });
    expect(sent.query).toMatch(/^timestamp=\d+$/);
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    expect((sent.body as NativeForm).getParts()).toEqual([
      { string: 'technical_problems', fieldName: 'message_for', headers: { 'content-disposition': 'form-data; name="message_for"' } },
      { string: '   ', fieldName: 'topic', headers: { 'content-disposition': 'form-data; name="topic"' } },
      { string: 'Aplikacja się zamyka\nprzy zamawianiu', fieldName: 'content', headers: { 'content-disposition': 'form-data; name="content"' } },
      { string: 'true', fieldName: 'send_email', headers: { 'content-disposition': 'form-data; name="send_email"' } },
      {
        ...photo,
        fieldName: 'attachments[]',
        headers: { 'content-disposition': 'form-data; name="attachments[]"; filename="obiad.jpg"', 'content-type': 'image/jpeg' },
      },
      // A file without a MIME type goes as a browser sends it: Android refuses a file part without one.
      {
        ...scan,
        type: 'application/octet-stream',
        fieldName: 'attachments[]',
        headers: {
          'content-disposition': 'form-data; name="attachments[]"; filename="zwolnienie.pdf"',
          'content-type': 'application/octet-stream',
        },
      },
    ]);
  });

  it('sends "false" for an unticked copy by e-mail and no file part without attachments', async () => {
    await new MessagesService().createMessage({ ...form, send_email: false, attachments: [] });
    const parts = (http.last().body as NativeForm).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['message_for', 'topic', 'content', 'send_email']);
    expect(parts[3].string).toBe('false');
  });

  it('sends a reply as its content, with or without files', async () => {
    const service = new MessagesService();
    await service.updateMessage(5, { content: 'Dziękuję' });
    expect(http.last()).toMatchObject({ method: 'PUT', path: '/api/mobile/v2/messages/5' });
    expect((http.last().body as NativeForm).getParts().map((part) => part.fieldName)).toEqual(['content']);

    await service.updateMessage(5, { content: 'W załączniku', attachments: [photo] });
    expect(http.last().headers['Content-Type']).toMatch(/^multipart\/form-data/);
    expect((http.last().body as NativeForm).getParts()).toMatchObject([
      { fieldName: 'content', string: 'W załączniku' },
      { fieldName: 'attachments[]', uri: photo.uri, name: photo.name, type: photo.type },
    ]);
  });
});

describe('in the browser', () => {
  const globalFile = global.File;
  const globalFetch = global.fetch;
  const contents: Record<string, NodeBlob> = {
    'blob:http://localhost/1f2e': new NodeBlob(['JPEG-bytes'], { type: 'image/jpeg' }),
    'data:application/pdf;base64,JVBERg==': new NodeBlob(['%PDF'], { type: 'application/pdf' }),
  };

  beforeAll(() => {
    platform.current = 'web';
    // The browser's own File and fetch; the test runner's stand-ins are React Native's.
    global.File = NodeFile as unknown as typeof File;
    global.fetch = jest.fn(async (uri: string) =>
      contents[uri] ? { ok: true, status: 200, blob: async () => contents[uri] } : { ok: false, status: 404 },
    ) as unknown as typeof fetch;
  });
  afterAll(() => {
    platform.current = 'native';
    global.File = globalFile;
    global.fetch = globalFetch;
  });

  it('reads each picked file into a real File part under "attachments[]"', async () => {
    await new MessagesService().createMessage({
      ...form,
      attachments: [
        { name: 'obiad.jpg', uri: 'blob:http://localhost/1f2e', type: 'image/jpeg' },
        { name: 'zwolnienie.pdf', uri: 'data:application/pdf;base64,JVBERg==' },
      ],
    });
    const entries = [...(http.last().body as FormData).entries()];
    expect(entries.slice(0, 4)).toEqual([
      ['message_for', 'technical_problems'],
      ['topic', '   '],
      ['content', 'Aplikacja się zamyka\nprzy zamawianiu'],
      ['send_email', 'true'],
    ]);
    const files = entries.slice(4).map(([name, value]) => [name, value as unknown as NodeFile]);
    expect(files.map(([name]) => name)).toEqual(['attachments[]', 'attachments[]']);
    const [first, second] = files.map(([, file]) => file as NodeFile);
    expect([first.name, first.type, await first.text()]).toEqual(['obiad.jpg', 'image/jpeg', 'JPEG-bytes']);
    // Without a MIME type of its own the part carries none.
    expect([second.name, second.type, await second.text()]).toEqual(['zwolnienie.pdf', '', '%PDF']);
  });

  it('sends nothing when a picked file can no longer be read', async () => {
    const reply = new MessagesService().updateMessage(5, {
      content: 'W załączniku',
      attachments: [{ name: 'stary.png', uri: 'blob:http://localhost/revoked', type: 'image/png' }],
    });
    await expect(reply).rejects.toThrow('The file "stary.png" cannot be read');
    expect(http.sent()).toHaveLength(0);
  });
});
