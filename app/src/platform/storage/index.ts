/** A store of text values under text keys; everything on the device persists through one of these. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { keyValueStore } from './keyValueStore';
export { createMemoryStore } from './memoryStore';
export { createOrderedStore } from './orderedStore';
