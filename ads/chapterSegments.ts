import { AD_MARKER } from '../library/chapterTypes';

/** Where the planner puts the second in-chapter slot; also honoured when written into a text. */
export const SECOND_AD_MARKER = '<!-- AD2 -->';

/** Least English length, marker not counted, of a chapter that may get a second slot. */
export const LONG_CHAPTER_MIN_EN_CHARS = 5000;

/** The second slot's aimed place, its allowed range and its least distance behind the first marker, as text fractions. */
export const SECOND_MREC_POSITION = { TARGET: 0.6, MIN: 0.45, MAX: 0.75, MIN_GAP_FROM_FIRST: 0.25 } as const;

/** How far above the second slot's place the viewport bottom must still be for a late switch-on. */
export const LATE_ENABLE_LEAD_FRACTION = 0.05;

export type SlotKind = 'primary' | 'second';

/** One piece of a chapter text, trimmed and never empty, with the slot that follows it. */
export type ChapterSegment = { text: string; slotAfter: SlotKind | null };

export function countAdMarkers(text: string): number {
  return text.split(AD_MARKER).length - 1;
}

/** The English text decides, whatever language is shown. */
export function isLongChapter(chapter: { content_en?: string } | null | undefined): boolean {
  const english = chapter?.content_en ?? '';
  return countAdMarkers(english) === 1 && english.length - AD_MARKER.length >= LONG_CHAPTER_MIN_EN_CHARS;
}

export const isHeadingLine = (line: string) => /^\s{0,3}#{1,6}\s/.test(line);
export const isThematicBreakLine = (line: string) => /^\s{0,3}([-*_])(?:\s*\1){2,}\s*$/.test(line);
const isListLine = (line: string) => /^\s*(?:[-*+]|\d+[.)])\s/.test(line);
const isIndentedLine = (line: string) => /^\s{2,}\S/.test(line);
const isQuoteLine = (line: string) => /^\s{0,3}>/.test(line);
const isBlankLine = (line: string) => /^\s*$/.test(line);

/** A blank-line run between paragraphs: its first line feed's position and the lines either side. */
export type ParagraphBreak = { position: number; before: string; after: string };

export function findParagraphBreaks(text: string): ParagraphBreak[] {
  const breaks: ParagraphBreak[] = [];
  for (const match of text.matchAll(/\n(?:[ \t]*\n)+/g)) {
    const position = match.index;
    const end = position + match[0].length;
    const nextFeed = text.indexOf('\n', end);
    breaks.push({
      position,
      before: text.slice(text.lastIndexOf('\n', position - 1) + 1, position),
      after: text.slice(end, nextFeed < 0 ? text.length : nextFeed),
    });
  }
  return breaks;
}

export function isCleanBoundary(before: string, after: string): boolean {
  if (isBlankLine(before) || isBlankLine(after)) return false;
  if (before.includes(AD_MARKER) || after.includes(AD_MARKER)) return false;
  if (isHeadingLine(before)) return false;
  const listLike = (line: string) => isListLine(line) || isIndentedLine(line);
  if (listLike(before) && listLike(after)) return false;
  return !(isQuoteLine(before) && isQuoteLine(after));
}

/** The position where the second marker goes, or null when the text has no place for it. */
export function findSecondSlotIndex(text: string): number | null {
  if (countAdMarkers(text) !== 1) return null;
  const length = text.length - AD_MARKER.length;
  if (length <= 0) return null;
  const marker = text.indexOf(AD_MARKER);
  const firstFraction = marker / length;
  let best: { position: number; distance: number } | null = null;
  let preferred: { position: number; distance: number } | null = null;
  for (const { position, before, after } of findParagraphBreaks(text)) {
    const fraction = (marker < position ? position - AD_MARKER.length : position) / length;
    if (fraction < SECOND_MREC_POSITION.MIN || fraction > SECOND_MREC_POSITION.MAX) continue;
    if (fraction - firstFraction < SECOND_MREC_POSITION.MIN_GAP_FROM_FIRST) continue;
    if (!isCleanBoundary(before, after)) continue;
    const candidate = { position, distance: Math.abs(fraction - SECOND_MREC_POSITION.TARGET) };
    if (!best || candidate.distance < best.distance) best = candidate;
    if ((isHeadingLine(after) || isThematicBreakLine(after)) && (!preferred || candidate.distance < preferred.distance)) {
      preferred = candidate;
    }
  }
  return (preferred ?? best)?.position ?? null;
}

/** The text cut at its markers into trimmed, non-empty segments, each but the last followed by a slot. */
export function planChapterSegments(text: string, secondSlot: boolean): ChapterSegment[] {
  if (text === '') return [];
  const at = secondSlot ? findSecondSlotIndex(text) : null;
  const planned = at === null ? text : `${text.slice(0, at)}\n\n${SECOND_AD_MARKER}${text.slice(at)}`;
  const chunks: ChapterSegment[] = [];
  let start = 0;
  for (const match of planned.matchAll(/<!-- AD -->|<!-- AD2 -->/g)) {
    chunks.push({ text: planned.slice(start, match.index), slotAfter: match[0] === SECOND_AD_MARKER ? 'second' : 'primary' });
    start = match.index + match[0].length;
  }
  chunks.push({ text: planned.slice(start), slotAfter: null });
  const kept = chunks.map((chunk) => ({ ...chunk, text: chunk.text.trim() })).filter((chunk) => chunk.text !== '');
  return kept.map((chunk, i) => (i === kept.length - 1 ? { ...chunk, slotAfter: null } : chunk));
}

export type LateEnableInput = { content: string; scrollOffset: number; viewportHeight: number; contentHeight: number };

/** Whether the second slot may still be switched on: the viewport has not yet come near its place. */
export function secondMrecLateEnable({ content, scrollOffset, viewportHeight, contentHeight }: LateEnableInput): boolean {
  const at = findSecondSlotIndex(content);
  if (at === null) return false;
  if (contentHeight <= 0) return true;
  return (scrollOffset + viewportHeight) / contentHeight < at / content.length - LATE_ENABLE_LEAD_FRACTION;
}
