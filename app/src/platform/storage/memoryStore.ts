import type { TextStore } from './index';

export interface MemoryStore extends TextStore {
  readonly data: Map<string, string>;
}

/** The in-memory fake every test uses in place of a device store. */
export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}
