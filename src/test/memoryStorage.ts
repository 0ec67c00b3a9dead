import type { KeyValueStore } from '../platform/storage';

/** A key-value store in memory whose reads or writes can be made to fail. */
export function memoryStorage(
  initial: Record<string, string> = {},
  fail: { read?: string[]; write?: string[] } = {},
): KeyValueStore & { values: Record<string, string> } {
  const values = { ...initial };
  return {
    values,
    async getItem(key) {
      if (fail.read?.includes(key)) throw new Error(`read of ${key} failed`);
      return key in values ? values[key]! : null;
    },
    async setItem(key, value) {
      if (fail.write?.includes(key)) throw new Error(`write of ${key} failed`);
      values[key] = value;
    },
  };
}
