import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store of texts that the app uses (localStorage on the web). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

/**
 * Starts a write and does not wait for it: its outcome is ignored except for a
 * line in the debug log.
 */
export function writeLater(
  store: KeyValueStore,
  key: string,
  value: string,
  log: (label: string, value?: unknown) => void,
): void {
  try {
    store.setItem(key, value).catch((error: unknown) => log(`${key} write`, error));
  } catch (error) {
    log(`${key} write`, error);
  }
}
