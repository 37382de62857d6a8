import { queryOptions, useQuery } from '@tanstack/react-query';

import { answerFailure, isFailedAnswer } from '../../services/backendAnswer';
import { channelLogger, errorReason } from '../../services/logger';
import { useSettingsStore } from '../../services/settings';
import { supabase } from '../../services/supabase';
import { DB_CONFIG } from '../../src/config/db';
import {
  firstPairedEntry, pickLanguage, PREMIUM_COLUMNS, PREMIUM_ENTRIES_MAX, premiumLanguages, type PremiumChapterEntry,
} from './premiumList';

const log = channelLogger('premium');

/** How long a fetched premium list is served without a new request. */
export const PREMIUM_LIST_STALE_MS = 600000;

type Backend = Pick<typeof supabase, 'schema'>;

/** The premium list of `lang`, with English where `lang` has no row; rejects with the backend's error. */
export async function fetchPremiumChapters(lang: string, client: Backend = supabase): Promise<PremiumChapterEntry[]> {
  const answer = await client
    .schema(DB_CONFIG.SCHEMA)
    .from(DB_CONFIG.TABLES.PREMIUM_CHAPTERS_PUBLIC)
    .select(PREMIUM_COLUMNS)
    .in('lang', premiumLanguages(lang));
  if (isFailedAnswer(answer)) {
    const failure = answerFailure(answer);
    log.warn('premium: list fetch failed', { reason: errorReason(failure) });
    throw failure;
  }
  const rows: unknown[] = Array.isArray(answer.data) ? answer.data : [];
  const list = pickLanguage(rows, lang);
  if (rows.length > 0 && list.length === 0) log.warn('premium: no usable list row', { rows: rows.length });
  if (list.length > PREMIUM_ENTRIES_MAX) {
    log.warn('premium: list cut to its first entries', { entries: list.length, kept: PREMIUM_ENTRIES_MAX });
    return list.slice(0, PREMIUM_ENTRIES_MAX);
  }
  return list;
}

export const premiumChaptersQuery = (lang: string, client?: Backend) =>
  queryOptions({
    queryKey: ['premiumChapters', lang],
    queryFn: () => fetchPremiumChapters(lang, client),
    staleTime: PREMIUM_LIST_STALE_MS,
  });

/** The premium list of the chosen language from the query cache; a failed refetch keeps the last list. */
export function usePremiumChapters() {
  const language = useSettingsStore((s) => s.language);
  return useQuery(premiumChaptersQuery(language));
}

/** The entry with `id`, or null while the list is missing or lacks it. */
export function usePremiumChapter(id: string): PremiumChapterEntry | null {
  const { data } = usePremiumChapters();
  return data?.find((entry) => entry.id === id) ?? null;
}

/** The first entry, in list order, paired with `chapterId`, or null. */
export function usePairedPremiumChapter(chapterId: string): PremiumChapterEntry | null {
  const { data } = usePremiumChapters();
  return firstPairedEntry(data, chapterId);
}
