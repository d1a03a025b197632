import type { Account } from '../../api/types/account';
import { type AppStore, createAppStore, hideSpinner, setAccount } from '../../core/store';
import { secureMemory } from '../../platform/secure-store/fakeSecureStore';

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
