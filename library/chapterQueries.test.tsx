/*
 * Checks the loaders and the query hooks of the chapter library against the built-in records. The
 * loaders are awaited directly, while the hooks are rendered inside a provider with a query client
 * of its own, so no cached result passes from one render to another. Expected texts come from the
 * full records, not from copies in the tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { categories } from './categories';
import { chapterRecords } from './chapterRecords';
import { fetchAllChapters, fetchCategories, fetchChapter, useAllChapters, useCategories, useChapter, useChapters } from './chapterQueries';

function wrapper() {
  // Without `retry: false` a failed read would be tried again with growing delays, and the error
  // test could run out of waiting time. The endless `gcTime` leaves no clean-up timer pending; the
  // chapter text query sets its own value over it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Number.POSITIVE_INFINITY } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe('loaders', () => {
  test('fetchAllChapters sorts by sort order alone, across categories', async () => {
    const all = await fetchAllChapters();
    expect(all).toHaveLength(77);
    expect(all.slice(0, 4).map((c) => c.id)).toEqual([
      'gaslighting',
      'intermittent-reinforcement',
      'dating-red-flags',
      'narcissism',
    ]);
    // Only two categories hold a fifth chapter, so these two end the list, in index order because
    // the sort is stable.
    expect(all.slice(-2).map((c) => c.id)).toEqual(['why-you-attract-narcissists', 'dark-empath']);
  });

  test('fetchCategories returns a new list', async () => {
    const list = await fetchCategories();
    // `reverse` works in place, so it would show in the table if the loader handed out that very
    // array.
    list.reverse();
    expect(categories[0]?.id).toBe('manipulation-techniques');
  });

  test('fetchChapter gives the text of the language, else the English one, and fails for an unknown id', async () => {
    const darvo = chapterRecords.find((c) => c.id === 'darvo');
    await expect(fetchChapter('missing', 'en')).rejects.toThrow('Chapter not found: missing');
    await expect(fetchChapter('darvo', 'ko')).resolves.toBe(darvo?.content_ko);
    await expect(fetchChapter('darvo', 'xx')).resolves.toBe(darvo?.content_en);
  });
});

describe('query reads', () => {
  test('the built-in lists are there at the first read', () => {
    // Nothing is awaited here: `initialData` has to fill both results in the first render.
    const { result } = renderHook(() => [useCategories(), useAllChapters()] as const, { wrapper: wrapper() });
    expect(result.current[0].data).toHaveLength(20);
    expect(result.current[1].data?.[0]?.id).toBe('gaslighting');
  });

  test('an empty id makes no read and stays idle', () => {
    const { result } = renderHook(() => useChapter('', 'en'), { wrapper: wrapper() });
    // The empty id turns `enabled` off, so the query function never runs.
    expect(result.current.fetchStatus).toBe('idle');
    const chaptersRead = renderHook(() => useChapters(''), { wrapper: wrapper() });
    expect(chaptersRead.result.current.fetchStatus).toBe('idle');
  });

  test('an unknown chapter ends in the error state', async () => {
    const { result } = renderHook(() => useChapter('missing', 'en'), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Chapter not found: missing');
  });
});
