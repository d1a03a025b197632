import type { TextStore } from './index';

export interface OrderedStore extends TextStore {
  /** Drops the remembered value of a key (all keys for null): someone else changed the backing store. */
  forget(key: string | null): void;
}

/**
 * Callers start writes without waiting for them, yet a read issued after a write must see it.
 * A write-through cache answers reads from what was last written, and a queue applies the
 * backing writes in the order they were issued.
 */
export function createOrderedStore(backing: TextStore): OrderedStore {
  const known = new Map<string, string | null>();
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = (write: () => Promise<void>): Promise<void> => {
    const next = queue.then(write);
    // A failed write must not stall the writes behind it.
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    async getItem(key) {
      if (known.has(key)) return known.get(key) as string | null;
      await queue;
      if (known.has(key)) return known.get(key) as string | null;
      const value = await backing.getItem(key);
      if (!known.has(key)) known.set(key, value);
      return known.get(key) as string | null;
    },
    setItem(key, value) {
      known.set(key, value);
      return enqueue(() => backing.setItem(key, value));
    },
    removeItem(key) {
      known.set(key, null);
      return enqueue(() => backing.removeItem(key));
    },
    forget(key) {
      if (key === null) known.clear();
      else known.delete(key);
    },
  };
}
