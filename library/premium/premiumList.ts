/** The section value that puts an entry in the group "Inside Their Mind". */
export const MIND_SECTION = 'inside_their_mind';

/** One premium chapter of the list, in the language of the row that supplied it. */
export interface PremiumChapterEntry {
  /** Unique within a list; a standing entry's id is the id of the built-in chapter it stands for. */
  id: string;
  slug: string;
  /** "inside_their_mind" or any other group. */
  section: string;
  /** The built-in chapter the entry pairs with; null for an unpaired entry. */
  pairFreeChapterId: string | null;
  /** Place in the list, ascending. */
  sort: number;
  /** Content version of the body; the body cache compares it strictly. */
  version: number;
  /** The requested language, or "en" where that language has no row. */
  lang: string;
  title: string;
  teaser: string | null;
  wordCount: number;
}

/** Most entries taken from one answer; more would only stall the home list that renders them all. */
export const PREMIUM_ENTRIES_MAX = 500;

/** Columns read from the premium table. */
export const PREMIUM_COLUMNS = 'id,slug,section,pair_free_chapter_id,sort,version,lang,title,teaser,word_count';

/** The languages whose rows are asked for: the language and English, or English alone. */
export function premiumLanguages(lang: string): string[] {
  return lang === 'en' ? ['en'] : [lang, 'en'];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** One table row as an entry, or null when it lacks what the list and the body cache rely on. */
export function parsePremiumRow(row: unknown): PremiumChapterEntry | null {
  if (typeof row !== 'object' || row === null) return null;
  const r = row as Record<string, unknown>;
  const sort = finite(r.sort);
  const version = finite(r.version);
  if (typeof r.id !== 'string' || r.id === '' || typeof r.lang !== 'string' || r.lang === '' || sort === null || version === null) {
    return null;
  }
  const pair = typeof r.pair_free_chapter_id === 'string' && r.pair_free_chapter_id !== '' ? r.pair_free_chapter_id : null;
  return {
    id: r.id,
    slug: text(r.slug),
    section: text(r.section),
    pairFreeChapterId: pair,
    sort,
    version,
    lang: r.lang,
    title: text(r.title),
    teaser: typeof r.teaser === 'string' ? r.teaser : null,
    wordCount: finite(r.word_count) ?? 0,
  };
}

/**
 * One entry per id, ascending by `sort`: an id's first row in `lang`, else its first row.
 * Ids keep the order in which they first came up, so equal sorts keep the answer's order.
 */
export function pickLanguage(rows: readonly unknown[], lang: string): PremiumChapterEntry[] {
  const held = new Map<string, PremiumChapterEntry>();
  for (const row of rows) {
    const entry = parsePremiumRow(row);
    if (!entry) continue;
    const current = held.get(entry.id);
    if (!current || (entry.lang === lang && current.lang !== lang)) held.set(entry.id, entry);
  }
  return [...held.values()].sort((a, b) => a.sort - b.sort);
}

export type PremiumKind = 'standing' | 'paired' | 'unpaired';

/** Standing entries take their chapter's place; paired ones follow another chapter; unpaired ones are offered nowhere. */
export function premiumKind(entry: Pick<PremiumChapterEntry, 'id' | 'pairFreeChapterId'>): PremiumKind {
  if (entry.pairFreeChapterId === null) return 'unpaired';
  return entry.pairFreeChapterId === entry.id ? 'standing' : 'paired';
}

/** The ids of the built-in chapters whose place a standing entry takes. */
export function standingIds(list: readonly PremiumChapterEntry[] | undefined): string[] {
  return (list ?? []).filter((entry) => premiumKind(entry) === 'standing').map((entry) => entry.id);
}

/** The first entry, in list order, paired with `chapterId`. */
export function firstPairedEntry(list: readonly PremiumChapterEntry[] | undefined, chapterId: string): PremiumChapterEntry | null {
  return (list ?? []).find((entry) => entry.pairFreeChapterId === chapterId) ?? null;
}

/** A group of premium rows under a home category. */
export interface PremiumGroup {
  /** The group of "inside_their_mind" entries. */
  mind: boolean;
  items: PremiumChapterEntry[];
}

/**
 * The paired entries of a category's chapters, in chapter order then list order, split into at
 * most two groups by section; the group whose first entry comes first leads.
 */
export function premiumGroups(list: readonly PremiumChapterEntry[] | undefined, chapterIds: readonly string[]): PremiumGroup[] {
  const byChapter = new Map<string, PremiumChapterEntry[]>();
  for (const entry of list ?? []) {
    if (premiumKind(entry) !== 'paired' || entry.pairFreeChapterId === null) continue;
    const bucket = byChapter.get(entry.pairFreeChapterId) ?? [];
    bucket.push(entry);
    byChapter.set(entry.pairFreeChapterId, bucket);
  }
  const groups: PremiumGroup[] = [];
  for (const id of chapterIds) {
    for (const entry of byChapter.get(id) ?? []) {
      const mind = entry.section === MIND_SECTION;
      const group = groups.find((g) => g.mind === mind);
      if (group) group.items.push(entry);
      else groups.push({ mind, items: [entry] });
    }
  }
  return groups;
}
