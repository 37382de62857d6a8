import { categoryIndex, chapterIndex } from './chapterIndex';
import type { CategoryEntry, ChapterEntry } from './chapterTypes';

/** The 77 built-in chapters without their texts, grouped by category in table order, each group in `sort_order`. */
export const chapters: readonly ChapterEntry[] = chapterIndex;

/** The 20 home categories without their titles, in table order. */
export const categoryEntries: readonly CategoryEntry[] = categoryIndex;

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
