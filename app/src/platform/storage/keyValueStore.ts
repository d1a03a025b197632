import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './index';
import { createOrderedStore } from './orderedStore';

// AsyncStorage is localStorage in the browser build, so one implementation serves both platforms.
export const keyValueStore: TextStore = createOrderedStore(AsyncStorage);
