import { queryOptions, useQuery } from '@tanstack/react-query';

import { categories } from './categories';
import type { CategoryRecord, ChapterRecord } from './chapterTypes';
import { bySortOrder, chapters, getChapterBySlug, getChaptersByCategory } from './chapters';

// Built-in content is read through the query cache so that it shares one interface with backend data.

export function fetchCategories(): Promise<CategoryRecord[]> {
  return Promise.resolve(bySortOrder(categories));
}

/** The whole index sorted by `sort_order` alone: every first chapter, then every second, and so on. */
export function fetchAllChapters(): Promise<ChapterRecord[]> {
  return Promise.resolve(bySortOrder(chapters));
}

export function fetchChaptersByCategory(categoryId: string): Promise<ChapterRecord[]> {
  return Promise.resolve(getChaptersByCategory(categoryId));
}

export function fetchChapter(chapterId: string): Promise<ChapterRecord> {
  const chapter = getChapterBySlug(chapterId);
  return chapter ? Promise.resolve(chapter) : Promise.reject(new Error(`Chapter not found: ${chapterId}`));
}

export const categoriesQuery = () => queryOptions({ queryKey: ['categories'], queryFn: fetchCategories });

export const allChaptersQuery = () => queryOptions({ queryKey: ['chapters', 'all'], queryFn: fetchAllChapters });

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
