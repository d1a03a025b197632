import * as SecureStore from 'expo-secure-store';

import type { TextStore } from '../storage';
import { createOrderedStore } from '../storage/orderedStore';

// The device's keychain / keystore: secrets never sit in the plain key-value store.
export const secureStore: TextStore = createOrderedStore({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
