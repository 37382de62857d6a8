import type { CategoryRecord, ChapterRecord } from './chapterTypes';
import { bySortOrder } from './chapters';

/** The chapter after a given one in the home order. */
export type NextChapter = {
  chapterId: string;
  categoryId: string;
  /** The following chapter lies in another category than the given one. */
  categoryChanged: boolean;
};

type CategoryKey = Pick<CategoryRecord, 'id' | 'sort_order'>;
type ChapterKey = Pick<ChapterRecord, 'id' | 'category_id' | 'sort_order'>;

/** Categories by `sort_order`, each followed by its chapters by `sort_order`; chapters of unknown categories drop out. */
export function flattenHomeOrder<C extends ChapterKey>(categories: readonly CategoryKey[], chapters: readonly C[]): C[] {
  return bySortOrder(categories).flatMap((category) =>
    bySortOrder(chapters.filter((chapter) => chapter.category_id === category.id)),
  );
}

export function getNextChapter(
  chapterId: string,
  categories: readonly CategoryKey[],
  chapters: readonly ChapterKey[],
): NextChapter | null {
  const order = flattenHomeOrder(categories, chapters);
  const index = order.findIndex((chapter) => chapter.id === chapterId);
  const current = order[index];
  const next = order[index + 1];
  if (index < 0 || !current || !next) return null;
  return { chapterId: next.id, categoryId: next.category_id, categoryChanged: next.category_id !== current.category_id };
}

export function getNextChapterId(
  chapterId: string,
  categories: readonly CategoryKey[],
  chapters: readonly ChapterKey[],
): string | null {
  return getNextChapter(chapterId, categories, chapters)?.chapterId ?? null;
}
