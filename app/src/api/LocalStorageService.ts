import { type TextStore, keyValueStore } from '../platform/storage';

/** JSON values in a device store. A stored text that is not JSON reads as absent. */
export class LocalStorageService {
  constructor(private readonly store: TextStore = keyValueStore) {}

  async get<T = unknown>(key: string): Promise<T | undefined> {
    const text = await this.store.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: unknown): Promise<void> {
    return this.store.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.store.removeItem(key);
  }

  /** Plain text, for the few values that are not kept as JSON. */
  getText(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  setText(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }
}
