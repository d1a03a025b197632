import { createMemoryStore } from '../storage/memoryStore';
import { createOrderedStore } from '../storage/orderedStore';

/** What the device's secure store holds, for tests to read and seed. */
export const secureMemory = createMemoryStore();
export const secureStore = createOrderedStore(secureMemory);
