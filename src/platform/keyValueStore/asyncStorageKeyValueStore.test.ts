/*
 * Seeds AsyncStorage, starts two loads at once and checks that they give one object whose texts
 * read back as booleans.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageKeyValueStore } from './asyncStorageKeyValueStore';

describe('asyncStorageKeyValueStore', () => {
  it('loads every stored preference once and shares the load', async () => {
    await AsyncStorage.multiSet([
      ['FIREBASE_ANALYTICS_ENABLED', 'false'],
      ['other', 'true'],
    ]);
    // The spy has to be in place before the first load, since later loads reuse that result and
    // list no keys.
    const getAllKeys = jest.spyOn(AsyncStorage, 'getAllKeys');

    const [first, second] = await Promise.all([
      asyncStorageKeyValueStore.load(),
      asyncStorageKeyValueStore.load(),
    ]);

    expect(first).toBe(second);
    expect(getAllKeys).toHaveBeenCalledTimes(1);
    expect(first.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(first.getBool('other')).toBe(true);
    expect(first.getBool('absent')).toBeUndefined();
  });
});
