import { queryOptions, useQuery } from '@tanstack/react-query';

import { categories } from './categories';
import type { CategoryRecord, ChapterEntry, ChapterRecord } from './chapterTypes';
import { bySortOrder, chapters, getChaptersByCategory, loadChapterRecord } from './chapters';

// Built-in content is read through the query cache so that it shares one interface with backend data. The lists hold
// index entries; a chapter's whole record, with its texts, is loaded when the reader asks for it.

const sortedCategories = (): CategoryRecord[] => bySortOrder(categories);
/** The whole index sorted by `sort_order` alone: every first chapter, then every second, and so on. */
const sortedChapters = (): ChapterEntry[] => bySortOrder(chapters);

export function fetchCategories(): Promise<CategoryRecord[]> {
  return Promise.resolve(sortedCategories());
}

export function fetchAllChapters(): Promise<ChapterEntry[]> {
  return Promise.resolve(sortedChapters());
}

export function fetchChaptersByCategory(categoryId: string): Promise<ChapterEntry[]> {
  return Promise.resolve(getChaptersByCategory(categoryId));
}

/** The whole record; on the web its texts arrive as a chunk of their own. */
export function fetchChapter(chapterId: string): Promise<ChapterRecord> {
  return loadChapterRecord(chapterId);
}

// The two lists are built in, so the first read already holds them and the home draws its rows in its first frame.
export const categoriesQuery = () => queryOptions({ queryKey: ['categories'], queryFn: fetchCategories, initialData: sortedCategories });

export const allChaptersQuery = () => queryOptions({ queryKey: ['chapters', 'all'], queryFn: fetchAllChapters, initialData: sortedChapters });

export const chaptersQuery = (categoryId: string) =>
  queryOptions({
    queryKey: ['chapters', categoryId],
    queryFn: () => fetchChaptersByCategory(categoryId),
    enabled: categoryId !== '',
  });

export const chapterQuery = (chapterId: string) =>
  queryOptions({
    queryKey: ['chapter', chapterId],
    queryFn: () => fetchChapter(chapterId),
    enabled: chapterId !== '',
  });

export function useCategories() {
  return useQuery(categoriesQuery());
}

export function useAllChapters() {
  return useQuery(allChaptersQuery());
}

export function useChapters(categoryId: string) {
  return useQuery(chaptersQuery(categoryId));
}

export function useChapter(chapterId: string) {
  return useQuery(chapterQuery(chapterId));
}
