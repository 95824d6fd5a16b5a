/*
 * Reads the whole of AsyncStorage into one in-memory snapshot, which every caller of `load`
 * shares.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { once } from '../../core';
import type { KeyValueStore } from './keyValueStore';
import { StoredPreferences } from './storedPreferences';

const loadAll = once(async () => {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string>();
  // A null would make `getBool` throw as a non-boolean; left out, the key reads as undefined.
  for (const [key, value] of pairs) if (value !== null) values.set(key, value);
  return new StoredPreferences(values);
});

/** AsyncStorage on devices, localStorage in the browser: both through the same package. */
export const asyncStorageKeyValueStore = {
  load: loadAll,
} satisfies KeyValueStore;
