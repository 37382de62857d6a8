/** Opacity of the scheme's scrim laid over media under chips and text. */
export const MEDIA_SCRIM = 0.64;
/** Share of the width (less the gutter) that a peeking card takes. */
export const CAROUSEL_PEEK_SHARE = 0.85;
/**
 * The browser reports no momentum: a carousel there settles once scrolling has been quiet this long
 * with no finger down.
 */
export const WEB_SCROLL_IDLE_MS = 120;

/** Card width: 0 until the carousel is measured; narrower with peek so the next card shows. */
export function carouselCardWidth(width: number, peek: boolean, gap: number, gutter: number): number {
  if (width <= 0) return 0;
  return peek ? Math.round((width - gutter) * CAROUSEL_PEEK_SHARE) - gap : width - 2 * gutter;
}

/** The card a scroll offset comes to rest on, or undefined while the interval is unknown. */
export function settlePage(offset: number, interval: number, count: number): number | undefined {
  if (interval <= 0) return undefined;
  const page = Math.round(offset / interval);
  return Math.min(Math.max(count - 1, 0), Math.max(0, page));
}

/** Whether a drag that ends settles at once: true when the platform reports no horizontal velocity. */
export function settlesOnDragEnd(velocity: { x?: number } | null | undefined): boolean {
  const x = velocity?.x;
  return x === undefined || x === null || x === 0;
}

/** Autoplay runs for a positive time per card, more than one card and reduce motion off. */
export function isAutoplayOn(autoplay: number | undefined, count: number, reduceMotion: boolean): boolean {
  return typeof autoplay === 'number' && autoplay > 0 && count > 1 && !reduceMotion;
}

/** The card after the current one; the last is followed by the first. */
export function nextAutoplayIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The card one step forward or back, held to the first and last. */
export function stepIndex(index: number, step: number, count: number): number {
  return Math.min(Math.max(count - 1, 0), Math.max(0, index + step));
}

/** The carousel's spoken label: "카드 {current} / {total}". */
export function carouselLabel(current: number, total: number): string {
  return `카드 ${current} / ${total}`;
}
