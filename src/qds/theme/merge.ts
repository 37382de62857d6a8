/** A plain record, not a list and not null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain record with at least one key. */
export function hasKeys(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * The base with the override laid over it: records merge key by key, absent override values keep the base,
 * anything else (null and lists included) replaces. An absent or null override gives the base itself.
 */
export function merge<T>(base: T, override: unknown): T {
  if (override === undefined || override === null) return base;
  if (!isRecord(base) || !isRecord(override)) return override as T;
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isRecord(value) && isRecord(current) ? merge(current, value) : value;
  }
  return result as T;
}
