import { pickLocalized } from '../i18n/languages';
import { chapterLoaders } from './chapterLoaders';

/** The chapter's text in the language, else in English, from its record; fails for an id that no record has. */
export async function loadChapterText(id: string, language: string): Promise<string> {
  const load = chapterLoaders.get(id);
  if (!load) throw new Error(`Chapter not found: ${id}`);
  return pickLocalized(await load(), 'content', language);
}
