import { resetPickers } from '../platform/pickers/fakePickers';

/**
 * Phones have React Native's FormData globally, which streams `{uri, name, type}` parts; the test
 * runner has Node's, which would turn such a part into text. The HTTP library recognises a form
 * by its tag, so the phone's class is tagged as one.
 */
function withPhoneFormData(): void {
  const original = global.FormData;
  const Native = jest.requireActual('react-native/Libraries/Network/FormData').default as typeof FormData;
  class PhoneFormData extends Native {
    get [Symbol.toStringTag]() {
      return 'FormData';
    }
  }
  beforeAll(() => {
    global.FormData = PhoneFormData;
  });
  afterAll(() => {
    global.FormData = original;
  });
}

/**
 * For the tests of a screen that picks and sends attachments: the phone's FormData, and pickers
 * (mocked by the test file with their fake) that start each test with nothing queued.
 */
export function withPhoneAttachments(): void {
  withPhoneFormData();
  beforeEach(resetPickers);
}

export interface SentPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

/** The parts of a multipart body built with the phone's FormData. */
export const partsOf = (body: unknown): SentPart[] => (body as { getParts(): SentPart[] }).getParts();
