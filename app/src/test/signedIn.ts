import type { Account } from '../api/types/account';
import { type AppStore, createAppStore, hideSpinner, setAccount } from '../core/store';
import { secureMemory } from '../platform/secure-store/fakeSecureStore';

const SESSION = { 'access-token': 'tok', expiry: '100', uid: 'anna@example.com', 'token-type': 'Bearer', client: 'cli' };

export const child = (id: number, first_name: string) => ({ id, first_name, full_name: `${first_name} Nowak`, companies_institutions_group_id: 3 });

/** A signed-in account in English, overlay hidden, with a stored session. */
export function signedInStore(account: Account = {}): AppStore {
  secureMemory.data.set('shoppingSessionKey', JSON.stringify(SESSION));
  const store = createAppStore();
  const ola = child(7, 'Ola');
  store.dispatch(setAccount({ children: [ola], currentChild: ola, locale: 'en', standardBalanceVisible: true, ...account }));
  store.dispatch(hideSpinner());
  return store;
}

export const V2 = (path: string) => `https://api.test/api/mobile/v2${path}`;
export const V4 = (path: string) => `https://api.test/api/mobile/v4${path}`;

/** Lets pending replies and the renders they cause settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Phones have React Native's FormData globally, which streams `{uri, name, type}` parts; the test
 * runner has Node's, which would turn such a part into text. The HTTP library recognises a form
 * by its tag, so the phone's class is tagged as one.
 */
export function withPhoneFormData(): void {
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

export interface SentPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

/** The parts of a multipart body built with the phone's FormData. */
export const partsOf = (body: unknown): SentPart[] => (body as { getParts(): SentPart[] }).getParts();
