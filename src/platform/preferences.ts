import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialWrites } from './write_queue';

/**
 * The key-value preference store. Reads go straight to the platform; every write and removal
 * runs through one queue in the order issued, so a later removal can never be overtaken by an
 * earlier write that was started without waiting.
 */
export const Preferences = {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },

  async getBool(key: string): Promise<boolean | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  },

  async containsKey(key: string): Promise<boolean> {
    return (await AsyncStorage.getItem(key)) !== null;
  },

  setString(key: string, value: string): Promise<void> {
    return serialWrites.run(() => AsyncStorage.setItem(key, value));
  },

  setBool(key: string, value: boolean): Promise<void> {
    return serialWrites.run(() => AsyncStorage.setItem(key, value ? 'true' : 'false'));
  },

  remove(key: string): Promise<void> {
    return serialWrites.run(() => AsyncStorage.removeItem(key));
  },
};
