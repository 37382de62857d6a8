import type { createStorage } from '../storage';

type Backend = Parameters<typeof createStorage>[0];

/**
 * A text-only store, like the browser's, that refuses a write once keys and values would pass `quotaChars`.
 * `foreignChars` is room that other keys of the origin take, which this store never lists.
 */
export interface QuotaBackend extends Backend {
  values: Map<string, string>;
  /** Characters in use, keys included. */
  used(): number;
}

export function createQuotaBackend(quotaChars: number, foreignChars = 0): QuotaBackend {
  const values = new Map<string, string>();
  const used = () => [...values].reduce((sum, [key, value]) => sum + key.length + value.length, foreignChars);
  return {
    values,
    used,
    getString: (key) => values.get(key),
    getNumber: (key) => (values.has(key) ? Number(values.get(key)) : undefined),
    getBoolean: (key) => (values.has(key) ? values.get(key) === 'true' : undefined),
    set: (key, value) => {
      const text = String(value);
      const after = used() - (values.has(key) ? key.length + (values.get(key)?.length ?? 0) : 0) + key.length + text.length;
      if (after > quotaChars) throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      values.set(key, text);
    },
    contains: (key) => values.has(key),
    remove: (key) => values.delete(key),
    getAllKeys: () => [...values.keys()],
  };
}
