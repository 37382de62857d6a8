/*
 * Checks the web loader of chapter texts with `fetch` replaced, from the key in the requested path
 * to the error for each kind of bad answer. Expected texts and keys come from the same records and
 * key function as the library's own.
 */
import { chapterRecords } from './chapterRecords';
import { CHAPTER_TEXTS_PATH, loadChapterText, parseChapterTextFile } from './chapterText.web';
import { chapterTextKey } from './libraryTexts';

/**
 * A string body goes through `JSON.parse` inside `json()`, so an HTML page rejects there as it
 * would in a real response; other bodies are returned as they are.
 */
const answer = (status: number, body: unknown) =>
  jest.fn(async () => ({ ok: status === 200, status, json: async () => (typeof body === 'string' ? JSON.parse(body) : body) }) as unknown as Response);

afterEach(() => jest.restoreAllMocks());

describe('a served text', () => {
  test('is fetched from the file its key names', async () => {
    const darvo = chapterRecords.find((c) => c.id === 'darvo');
    const fetchMock = answer(200, { content: darvo?.content_en });
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
    await expect(loadChapterText('darvo', 'en')).resolves.toBe(darvo?.content_en);
    expect(fetchMock).toHaveBeenCalledWith(`${CHAPTER_TEXTS_PATH}/${chapterTextKey('darvo', 'en')}.json`);
  });

  test.each([
    ['a missing file', answer(404, {}), 'HTTP 404'],
    ["a host's page in its place", answer(200, '<!DOCTYPE html>'), 'not a text file'],
  ])('fails for %s', async (_case, fetchMock, message) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
    await expect(loadChapterText('darvo', 'en')).rejects.toThrow(message);
  });

  test('fails for an id no table has, without a request', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch');
    await expect(loadChapterText('missing', 'en')).rejects.toThrow('Chapter not found: missing');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Null needs its own case because `typeof null` is "object".
  test.each([[null], ['text'], [{ content: 3 }], [{}]])('a body %p is not a text file', (body) => {
    expect(parseChapterTextFile(body)).toBeNull();
  });
});
