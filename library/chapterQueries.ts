import { queryOptions, useQuery } from '@tanstack/react-query';

import type { CategoryEntry, ChapterEntry } from './chapterTypes';
import { bySortOrder, categoryEntries, chapters, getChaptersByCategory } from './chapters';
import { loadChapterText } from './chapterText';

// Built-in content is read through the query cache so that it shares one interface with backend data. The lists hold
// index entries, whose titles come from the language's table; a chapter's text is loaded when the reader asks for it.

/** How long a text the reader no longer shows stays cached: a chapter read again soon opens at once, the rest goes. */
export const CHAPTER_TEXT_GC_MS = 60000;

const sortedCategories = (): CategoryEntry[] => bySortOrder(categoryEntries);
/** The whole index sorted by `sort_order` alone: every first chapter, then every second, and so on. */
const sortedChapters = (): ChapterEntry[] => bySortOrder(chapters);

export function fetchCategories(): Promise<CategoryEntry[]> {
  return Promise.resolve(sortedCategories());
}

export function fetchAllChapters(): Promise<ChapterEntry[]> {
  return Promise.resolve(sortedChapters());
}

export function fetchChaptersByCategory(categoryId: string): Promise<ChapterEntry[]> {
  return Promise.resolve(getChaptersByCategory(categoryId));
}

/** The chapter's text in the language, else in English; on the web a file of its own per text. */
export function fetchChapter(chapterId: string, language: string): Promise<string> {
  return loadChapterText(chapterId, language);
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

export const chapterQuery = (chapterId: string, language: string) =>
  queryOptions({
    queryKey: ['chapter', chapterId, language],
    queryFn: () => fetchChapter(chapterId, language),
    enabled: chapterId !== '',
    gcTime: CHAPTER_TEXT_GC_MS,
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

export function useChapter(chapterId: string, language: string) {
  return useQuery(chapterQuery(chapterId, language));
}
