/** Most text all cached premium bodies may hold together; the least recently read give way first. */
export const PREMIUM_BODIES_MAX_CHARS = 1_200_000;
/** Most keys the recency list keeps; keys beyond it count as the least recent. */
export const PREMIUM_BODY_ORDER_MAX = 200;

/** A cached body's key and the length of its stored text. */
export interface StoredBody {
  key: string;
  chars: number;
}

/** The recency list as stored: its texts, least recent first; anything else is an empty list. */
export function parseBodyOrder(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    // A damaged list only forgets which bodies were read last.
    return [];
  }
}

/** The recency list with `key` moved to its end, cut to its most recent keys. */
export function touchBodyOrder(order: readonly string[], key: string): string[] {
  return [...order.filter((k) => k !== key), key].slice(-PREMIUM_BODY_ORDER_MAX);
}

/**
 * The keys to remove, least recent first, so that a body of `incomingChars` fits within `budget` beside the rest.
 * `stored` holds the other cached bodies; those missing from `order` count as less recent than every listed one.
 */
export function resolveBodyEvictions(
  stored: readonly StoredBody[],
  order: readonly string[],
  incomingChars: number,
  budget: number = PREMIUM_BODIES_MAX_CHARS,
): string[] {
  const rank = (key: string) => order.indexOf(key);
  const oldestFirst = [...stored].sort((a, b) => rank(a.key) - rank(b.key));
  let total = stored.reduce((sum, body) => sum + body.chars, 0) + incomingChars;
  const evicted: string[] = [];
  for (const body of oldestFirst) {
    if (total <= budget) break;
    evicted.push(body.key);
    total -= body.chars;
  }
  return evicted;
}
