import type { TextStore } from './index';
import { createOrderedStore } from './orderedStore';

/** A backing store whose operations finish only when the test lets them. */
function slowStore() {
  const data = new Map<string, string>();
  const pending: (() => void)[] = [];
  const later = <T>(work: () => T) => new Promise<T>((resolve) => pending.push(() => resolve(work())));
  const store: TextStore = {
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) => later(() => void data.set(key, value)),
    removeItem: (key) => later(() => void data.delete(key)),
  };
  const flush = async () => {
    while (pending.length) {
      pending.shift()?.();
      await Promise.resolve();
    }
  };
  return { store, data, flush };
}

test('a read issued after an unawaited write sees that write', async () => {
  const { store, flush } = slowStore();
  const ordered = createOrderedStore(store);
  void ordered.setItem('k', 'first');
  void ordered.setItem('k', 'second');
  await expect(ordered.getItem('k')).resolves.toBe('second');
  void ordered.removeItem('k');
  await expect(ordered.getItem('k')).resolves.toBeNull();
  await flush();
});

test('writes reach the backing store in the order issued', async () => {
  const { store, data, flush } = slowStore();
  const ordered = createOrderedStore(store);
  const writes = [ordered.setItem('k', '1'), ordered.removeItem('k'), ordered.setItem('k', '3')];
  for (let i = 0; i < 10; i += 1) await flush();
  await Promise.all(writes);
  expect(data.get('k')).toBe('3');
});

test('a failed write does not stall the ones behind it', async () => {
  const data = new Map<string, string>();
  let fail = true;
  const ordered = createOrderedStore({
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (fail) {
        fail = false;
        throw new Error('disk full');
      }
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
  });
  await expect(ordered.setItem('k', 'lost')).rejects.toThrow('disk full');
  await ordered.setItem('k', 'kept');
  expect(data.get('k')).toBe('kept');
});

test.each([
  ['its key', 'k', null],
  ['every key', null, null],
  ['another key', 'other', 'mine'],
])('forgetting %s makes the next read ask the backing store', async (_, forgotten, expected) => {
  const { store, data, flush } = slowStore();
  const ordered = createOrderedStore(store);
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await flush();
  };
  const written = ordered.setItem('k', 'mine');
  await settle();
  await written;
  // Someone else removes the value behind this store's back.
  data.delete('k');
  ordered.forget(forgotten);
  const read = ordered.getItem('k');
  await settle();
  await expect(read).resolves.toBe(expected);
});
