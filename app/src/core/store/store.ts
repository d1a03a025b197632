import { createAppStore } from './createAppStore';

/** The client's one store, alive as long as the process. */
export const store = createAppStore();
