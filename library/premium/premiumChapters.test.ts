/*
 * Checks fetchPremiumChapters from the request it sends to the list or rejection it ends with.
 * Each test builds its own fake backend, registers an answer for ROUTE before the call and passes
 * backend.client in place of the default client, then reads the recorded request or the outcome.
 */
import { createFakeBackend } from '../../services/testing/fakeBackend';
import { FALSY_ERROR_ANSWERS } from '../../services/testing/hostileValues';
import { fetchPremiumChapters } from './premiumChapters';

const ROUTE = 'GET /rest/v1/premium_chapters_public';
const row = (id: string, lang: string, sort: number) => ({
  id, slug: id, section: 'files', pair_free_chapter_id: null, sort, version: 1, lang, title: `${id}-${lang}`, teaser: '', word_count: 10,
});

describe('fetchPremiumChapters', () => {
  test.each([
    ['en', 'in.(en)'],
    ['ko', 'in.(ko,en)'],
  ])('for %s asks the app schema for the rows in %s', async (lang, filter) => {
    const backend = createFakeBackend();
    backend.answer(ROUTE, { body: [] });
    await fetchPremiumChapters(lang, backend.client);
    const [request] = backend.requests;
    expect(request?.headers['accept-profile']).toBe('velmora');
    const params = new URLSearchParams(request?.search);
    expect(params.get('lang')).toBe(filter);
    // Spelled out rather than taken from PREMIUM_COLUMNS, so a changed column list fails here
    // until both agree.
    expect(params.get('select')).toBe('id,slug,section,pair_free_chapter_id,sort,version,lang,title,teaser,word_count');
  });

  test('merges the language and English rows of the answer', async () => {
    const backend = createFakeBackend();
    // Row a comes in both languages and its Korean row wins; b has only English and leads because
    // its sort is 1.
    backend.answer(ROUTE, { body: [row('a', 'en', 2), row('b', 'en', 1), row('a', 'ko', 2)] });
    const list = await fetchPremiumChapters('ko', backend.client);
    expect(list.map((e) => [e.id, e.lang])).toEqual([
      ['b', 'en'],
      ['a', 'ko'],
    ]);
  });

  test('a huge answer keeps only its first 500 entries by sort', async () => {
    const backend = createFakeBackend();
    // Sorts run down from 10000 to 1, so p9999, the last row sent, must come first. A cut made
    // before sorting would lead with p499 instead.
    backend.answer(ROUTE, { body: Array.from({ length: 10000 }, (_, i) => row(`p${i}`, 'en', 10000 - i)) });
    const list = await fetchPremiumChapters('en', backend.client);
    expect(list).toHaveLength(500);
    expect(list[0]?.id).toBe('p9999');
  });

  test('a backend error rejects with it', async () => {
    const backend = createFakeBackend();
    backend.answer(ROUTE, { status: 500, body: { message: 'boom', code: 'XX000' } });
    await expect(fetchPremiumChapters('en', backend.client)).rejects.toMatchObject({ message: 'boom' });
  });

  // Resolving to an empty list here would replace the cached list in the query; a rejection leaves
  // it in place.
  test.each(FALSY_ERROR_ANSWERS)('%s rejects with its status, so the last list stays', async (_label, answer) => {
    const backend = createFakeBackend();
    backend.answer(ROUTE, answer);
    await expect(fetchPremiumChapters('en', backend.client)).rejects.toMatchObject({ status: answer.status });
  });
});
