import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceTypeError } from './errors';
import type { PreferencesPlatform, PreferenceStore } from './types';

/* Values are kept as JSON texts, so a boolean reads back as "true" or "false". */
const store: PreferenceStore = {
  async getBool(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new PreferenceTypeError(key);
    }
    if (typeof value !== 'boolean') throw new PreferenceTypeError(key);
    return value;
  },
};

export const preferencesPlatform: PreferencesPlatform = {
  async getInstance() {
    return store;
  },
};
