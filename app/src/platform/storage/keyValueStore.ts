import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './index';
import { createOrderedStore } from './orderedStore';

// One process owns the phone's storage, so what this store last wrote is what the storage holds.
export const keyValueStore: TextStore = createOrderedStore(AsyncStorage);
