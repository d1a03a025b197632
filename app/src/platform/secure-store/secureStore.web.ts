import { keyValueStore } from '../storage/keyValueStore';

// A browser has no secure key store; its own storage is the best place it offers.
export const secureStore = keyValueStore;
