/** Copy key → normalised language tag → text. Maps have no prototype, so any key from a row is plain data. */
export type CopyMap = Record<string, Record<string, string>>;

export function emptyCopyMap(): CopyMap {
  return Object.create(null) as CopyMap;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lower case, with only the first "_" turned into "-": pt_BR becomes pt-br. */
export function normaliseCopyLang(tag: string): string {
  return tag.toLowerCase().replace('_', '-');
}

function entryFor(map: CopyMap, key: string): Record<string, string> {
  const existing = Object.hasOwn(map, key) ? map[key] : undefined;
  if (existing) return existing;
  const created = Object.create(null) as Record<string, string>;
  map[key] = created;
  return created;
}

/** The stored copy; anything that is not a map of texts is dropped. */
export function parseStoredCopy(text: string | undefined): CopyMap {
  const map = emptyCopyMap();
  if (text === undefined) return map;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return map;
    for (const [key, texts] of Object.entries(value)) {
      if (!isRecord(texts)) continue;
      for (const [lang, copy] of Object.entries(texts)) {
        if (typeof copy === 'string') entryFor(map, key)[lang] = copy;
      }
    }
  } catch {
    // A damaged store starts the run without remote copy.
  }
  return map;
}

/** The copy map of a backend answer, or null when the answer holds no rows to replace the copy with. */
export function buildCopyMap(rows: unknown): CopyMap | null {
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const map = emptyCopyMap();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const { key, lang, text } = row;
    if (typeof key !== 'string' || key === '' || typeof lang !== 'string' || lang === '') continue;
    if (typeof text !== 'string' || text.trim() === '') continue;
    entryFor(map, key)[normaliseCopyLang(lang)] = text;
  }
  return map;
}

/** The text for `lang`, else for its base language, else `fallback`. */
export function lookupCopy(map: CopyMap, key: string, lang: string, fallback: string): string {
  const entry = Object.hasOwn(map, key) ? map[key] : undefined;
  if (!entry) return fallback;
  const tag = normaliseCopyLang(lang);
  const base = tag.split('-')[0] ?? tag;
  if (Object.hasOwn(entry, tag)) return entry[tag] ?? fallback;
  if (Object.hasOwn(entry, base)) return entry[base] ?? fallback;
  return fallback;
}
