import { chapterIndex, chapterLoaders } from './chapterIndex';
import type { ChapterEntry, ChapterRecord } from './chapterTypes';

/** The 77 built-in chapters without their texts, grouped by category in table order, each group in `sort_order`. */
export const chapters: readonly ChapterEntry[] = chapterIndex;

/** The first entry in index order whose id equals `id`. */
export function getChapterBySlug(id: string): ChapterEntry | undefined {
  return chapters.find((chapter) => chapter.id === id);
}

/** A stable sort by `sort_order` on a new list. */
export function bySortOrder<T extends { sort_order: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.sort_order - b.sort_order);
}

/** A new list of the category's entries, in `sort_order`. */
export function getChaptersByCategory(categoryId: string): ChapterEntry[] {
  return bySortOrder(chapters.filter((chapter) => chapter.category_id === categoryId));
}

/** The chapter's whole record, its texts fetched on first use; fails for an id that no record has. */
export function loadChapterRecord(id: string): Promise<ChapterRecord> {
  const load = chapterLoaders.get(id);
  return load ? load() : Promise.reject(new Error(`Chapter not found: ${id}`));
}

/** The first hook line of the text that `pickLocalized` would pick for the language, or null. */
export function chapterHook(chapter: ChapterEntry | undefined, language: string): string | null {
  if (!chapter) return null;
  const own = Object.hasOwn(chapter.hooks, language) ? chapter.hooks[language] : undefined;
  const hook = own ?? chapter.hooks.en ?? '';
  return hook === '' ? null : hook;
}
