export type QdsTrend = 'up' | 'down' | 'flat';
export type QdsChangeTone = 'success' | 'danger' | 'neutral';

/** Words that speak a change's direction; replaceable by the host. */
export interface QdsTrendLabels {
  up: string;
  down: string;
  flat: string;
}

export const DEFAULT_TREND_LABELS: QdsTrendLabels = { up: '증가', down: '감소', flat: '변화 없음' };

/** U+2212, the typographic minus, so a decrease never reads as a hyphen. */
export const MINUS_SIGN = '\u2212';

/** The shown text, spoken label and colour family of an amount's change. */
export function amountChange(
  change: string,
  trend: string | undefined,
  upTone: 'success' | 'danger' = 'success',
  labels: QdsTrendLabels = DEFAULT_TREND_LABELS,
): { text: string; spoken: string; tone: QdsChangeTone } {
  if (trend === 'up') return { text: `+${change}`, spoken: `${labels.up} ${change}`, tone: upTone };
  if (trend === 'down') {
    return { text: `${MINUS_SIGN}${change}`, spoken: `${labels.down} ${change}`, tone: upTone === 'success' ? 'danger' : 'success' };
  }
  return { text: change, spoken: `${labels.flat} ${change}`, tone: 'neutral' };
}

function escapePattern(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text cut at every occurrence of the words, earlier words winning, each part marked whether it is one of them. */
export function highlightParts(text: string, words: readonly string[]): { text: string; hit: boolean }[] {
  const kept = words.filter((word) => word !== '');
  if (kept.length === 0) return [{ text, hit: false }];
  const pattern = new RegExp(`(${kept.map(escapePattern).join('|')})`, 'g');
  const set = new Set(kept);
  return text
    .split(pattern)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, hit: set.has(part) }));
}
