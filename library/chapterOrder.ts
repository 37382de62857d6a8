import { create } from 'zustand';

import { cachedChapterOrderValue } from '../services/remoteConfigCache';
import type { ChapterEntry } from './chapterTypes';
import { bySortOrder, chapters } from './chapters';

/** Wanted chapter ids per category id, as the backend sends it. */
export type ChapterOrder = Record<string, string[]>;

/** Chapters that always stand first in their category while a remote order is in force. */
export const PIN_FIRST: readonly string[] = ['parasocial-relationships'];

/** Pinned chapter → the chapter it always follows directly while a remote order is in force. */
export const PIN_AFTER: Readonly<Record<string, string>> = {
  'false-urgency-and-scarcity': 'principles-of-influence',
};

type Orderable = Pick<ChapterEntry, 'id' | 'category_id' | 'sort_order'>;

export function parseChapterOrder(value: unknown): ChapterOrder | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value)
    .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
    .map(([categoryId, list]) => [categoryId, list.filter((id): id is string => typeof id === 'string')] as const);
  // Built as own properties: a member named "__proto__" must not become the record's prototype.
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/** The category's ids: the remote ones it owns first, the rest in built-in order, then the pins. */
export function resolveCategoryOrder(builtIn: readonly string[], remote: readonly string[] | undefined): string[] {
  const result: string[] = [];
  for (const id of remote ?? []) {
    if (builtIn.includes(id) && !result.includes(id)) result.push(id);
  }
  for (const id of builtIn) if (!result.includes(id)) result.push(id);
  for (const id of PIN_FIRST) {
    const at = result.indexOf(id);
    if (at > 0) result.unshift(...result.splice(at, 1));
  }
  for (const [pinned, anchor] of Object.entries(PIN_AFTER)) {
    const at = result.indexOf(pinned);
    if (at < 0 || !result.includes(anchor) || result[at - 1] === anchor) continue;
    result.splice(at, 1);
    result.splice(result.indexOf(anchor) + 1, 0, pinned);
  }
  return result;
}

/** Built-in id order per category, the categories in order of first appearance. */
function defaultIdsByCategory(list: readonly Orderable[]): Map<string, string[]> {
  const groups = new Map<string, Orderable[]>();
  for (const chapter of list) groups.set(chapter.category_id, [...(groups.get(chapter.category_id) ?? []), chapter]);
  return new Map([...groups].map(([categoryId, group]) => [categoryId, bySortOrder(group).map((c) => c.id)]));
}

/** The list in input order with `sort_order` rewritten to each chapter's final place; unchanged records stay the same objects. */
export function applyChapterOrder<C extends Orderable>(list: readonly C[], order: ChapterOrder | undefined): C[] {
  if (!order) return [...list];
  const place = new Map<string, number>();
  for (const [categoryId, ids] of defaultIdsByCategory(list)) {
    resolveCategoryOrder(ids, order[categoryId]).forEach((id, index) => place.set(`${categoryId}\n${id}`, index + 1));
  }
  return list.map((chapter) => {
    const final = place.get(`${chapter.category_id}\n${chapter.id}`) ?? chapter.sort_order;
    return final === chapter.sort_order ? chapter : { ...chapter, sort_order: final };
  });
}

/** `applyChapterOrder`, then a stable sort by the new `sort_order` across categories. */
export function orderChapters<C extends Orderable>(list: readonly C[], order: ChapterOrder | undefined): C[] {
  return bySortOrder(applyChapterOrder(list, order));
}

function readCachedOrder(): ChapterOrder | undefined {
  return parseChapterOrder(cachedChapterOrderValue());
}

export interface ChapterOrderState {
  /** The remote order in force for this run, or none. */
  order: ChapterOrder | undefined;
}

export const useChapterOrderStore = create<ChapterOrderState>()(() => ({ order: readCachedOrder() }));

let frozen = false;
let memo: { order: ChapterOrder | undefined; list: ChapterEntry[] } | null = null;

/**
 * Takes the remote `chapter_order` value into this run until the freeze. The next launch reads it from the cached
 * configuration row.
 */
export function setChapterOrderRemote(value?: unknown): void {
  if (!frozen) useChapterOrderStore.setState({ order: parseChapterOrder(value) });
}

/** Ends this run's order changes once the home has shown an ordered list. */
export function freezeChapterOrder(): void {
  frozen = true;
}

/** The index in the order in force, recomputed only when the order object changes. */
export function orderedChapters(): ChapterEntry[] {
  const { order } = useChapterOrderStore.getState();
  if (memo && memo.order === order) return memo.list;
  const list = orderChapters(chapters, order);
  memo = { order, list };
  return list;
}
