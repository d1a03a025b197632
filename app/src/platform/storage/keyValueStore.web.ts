import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './index';
import { createOrderedStore } from './orderedStore';

const store = createOrderedStore(AsyncStorage);

// The tabs of one browser share this storage: another tab's sign-in, token rotation or sign-out
// must replace what this tab remembers, or it goes on with tokens the server has replaced.
window.addEventListener('storage', (event) => store.forget(event.key));

export const keyValueStore: TextStore = store;
