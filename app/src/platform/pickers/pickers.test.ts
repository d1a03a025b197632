import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import * as native from './pickers.native';
import * as web from './pickers.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);
type LibraryResult = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;
type DocumentResult = Awaited<ReturnType<typeof DocumentPicker.getDocumentAsync>>;

const images = (assets: object[]) => ({ canceled: false, assets }) as unknown as LibraryResult;
const files = (assets: object[]) => ({ canceled: false, assets }) as unknown as DocumentResult;
const cancelled = { canceled: true, assets: null } as unknown as LibraryResult & DocumentResult;

beforeEach(() => {
  library.mockReset();
  documents.mockReset();
});

describe.each([
  ['on a phone', native],
  ['in the browser', web],
])('%s', (_side, pickers) => {
  it('asks the library for one image only, and gives null when cancelled', async () => {
    library.mockResolvedValue(cancelled);
    expect(await pickers.pickImage()).toBeNull();
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }));
  });

  it('takes the first document with the type the picker reports, none when it reports none', async () => {
    documents.mockResolvedValueOnce(files([{ uri: 'content://d/1', name: 'skan.pdf', mimeType: 'application/pdf' }, { uri: 'x', name: 'y' }]));
    expect(await pickers.pickDocument()).toStrictEqual({ uri: 'content://d/1', name: 'skan.pdf', type: 'application/pdf' });
    documents.mockResolvedValueOnce(files([{ uri: 'content://d/2', name: 'notatka' }]));
    expect(await pickers.pickDocument()).toStrictEqual({ uri: 'content://d/2', name: 'notatka' });
    documents.mockResolvedValueOnce(cancelled);
    expect(await pickers.pickDocument()).toBeNull();
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: false }));
  });
});

it('on a phone the image record comes from its address', async () => {
  library.mockResolvedValue(images([{ uri: 'file:///cache/IMG_7.JPG', fileName: 'ignored.png', mimeType: 'image/jpeg' }]));
  expect(await native.pickImage()).toStrictEqual({ uri: 'file:///cache/IMG_7.JPG', name: 'IMG_7.JPG' });
});

it('in the browser, where the address is a bare blob:, the chosen file gives name and type', async () => {
  library.mockResolvedValueOnce(images([{ uri: 'blob:http://localhost/5f1c', fileName: 'zdjecie.png', mimeType: 'image/png' }]));
  expect(await web.pickImage()).toStrictEqual({ uri: 'blob:http://localhost/5f1c', name: 'zdjecie.png', type: 'image/png' });
  library.mockResolvedValueOnce(images([{ uri: 'blob:http://localhost/6a', fileName: null, file: { name: 'z pliku.jpg' } }]));
  expect(await web.pickImage()).toStrictEqual({ uri: 'blob:http://localhost/6a', name: 'z pliku.jpg' });
});
