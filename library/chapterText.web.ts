import type { loadChapterText as LoadChapterText } from './chapterText';
import { chapterTextKey } from './libraryTexts';

/** Where the export serves the chapter texts, one JSON file per text named by its key (`npm run chapters:texts`). */
export const CHAPTER_TEXTS_PATH = '/chapters';

/** The text of a served file, or null when the body is not one (a host answering a missing file with its page). */
export function parseChapterTextFile(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const content: unknown = (body as Record<string, unknown>).content;
  return typeof content === 'string' ? content : null;
}

/**
 * The chapter's text in the language, else in English, fetched as a file of its own: a plain string in the query
 * cache, which lets it go once the reader no longer shows it.
 */
export const loadChapterText: typeof LoadChapterText = async (id, language) => {
  const key = chapterTextKey(id, language);
  if (key === null) throw new Error(`Chapter not found: ${id}`);
  const response = await fetch(`${CHAPTER_TEXTS_PATH}/${key}.json`);
  if (!response.ok) throw new Error(`Chapter text ${id} failed to load: HTTP ${response.status}`);
  const text = parseChapterTextFile(await response.json().catch(() => null));
  if (text === null) throw new Error(`Chapter text ${id} is not a text file`);
  return text;
};
