import { keyValueStore } from '../../platform/key_value_store';
import type { SharedPreferenceKeys } from './shared_preference_keys';

/** The raw operations on the device store. */
export class SharedPreferenceManager {
  /** A failure of the device store reaches the caller. */
  getData(key: SharedPreferenceKeys): Promise<string | null> {
    return keyValueStore().get(key);
  }

  /** False when the store failed; the failure goes no further. */
  async storeData(value: string, key: SharedPreferenceKeys): Promise<boolean> {
    try {
      await keyValueStore().set(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async deleteData(key: SharedPreferenceKeys): Promise<boolean> {
    try {
      await keyValueStore().remove(key);
      return true;
    } catch {
      return false;
    }
  }
}
