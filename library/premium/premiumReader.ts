import { MIND_SECTION } from './premiumList';

/** The roads into the premium reader. */
export type PremiumPlacement = 'locked_chapter' | 'home_vault' | 'chapter_end_card';

export const DEFAULT_PREMIUM_PLACEMENT: PremiumPlacement = 'locked_chapter';

/** The reader's scroll events come at most this often, so the header title follows the finger. */
export const PREMIUM_SCROLL_THROTTLE_MS = 16;

/** The translation key of an entry's section label. */
export function sectionLabelKey(section: string | null | undefined): 'premium.sectionMind' | 'premium.label' {
  return section === MIND_SECTION ? 'premium.sectionMind' : 'premium.label';
}

/** The label line: the section label, and " · " with the paired chapter's title when there is one. */
export function labelLine(sectionLabel: string, chapterTitle: string): string {
  return chapterTitle === '' ? sectionLabel : `${sectionLabel} · ${chapterTitle}`;
}

/** The "source" of the reader's "chapter_open" for a placement. */
export function openSource(placement: string): 'card' | 'locked_chapter' | 'other' {
  if (placement === 'chapter_end_card') return 'card';
  if (placement === 'locked_chapter') return 'locked_chapter';
  return 'other';
}

/** The on-page title's bottom edge from its layout, never less than `least`, the offset before which no header title shows. */
export function titleBottomEdge(y: number, height: number, least: number): number {
  return Math.max(least, y + height);
}

/** The body's load state. */
export type BodyLoad<Body> = { kind: 'idle' } | { kind: 'loading' } | { kind: 'ready'; body: Body } | { kind: 'error' };

/** What the body area shows, and what its retry starts. */
export type BodyArea<Body> = { kind: 'loader' } | { kind: 'body'; body: Body } | { kind: 'notice'; retry: 'list' | 'body' };

/**
 * Without an entry the loader stands only while the list is being fetched: a failed list, or
 * one without the entry, shows the notice, whose retry fetches the list again.
 */
export function resolveBodyArea<Body>(hasEntry: boolean, listFetching: boolean, load: BodyLoad<Body>): BodyArea<Body> {
  if (!hasEntry) return listFetching ? { kind: 'loader' } : { kind: 'notice', retry: 'list' };
  if (load.kind === 'ready') return { kind: 'body', body: load.body };
  if (load.kind === 'error') return { kind: 'notice', retry: 'body' };
  return { kind: 'loader' };
}
