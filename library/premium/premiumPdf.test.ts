/*
 * Checks the request that fetchPremiumPdf posts and how each kind of answer settles its promise,
 * with a fake backend in place of the default client. The platform is passed explicitly, so no
 * result depends on Platform.OS.
 */
import { createFakeBackend } from '../../services/testing/fakeBackend';
import { fetchPremiumPdf, NotFoundError } from './premiumPdf';

const ROUTE = 'POST /functions/v1/velm-premium';

describe('fetchPremiumPdf', () => {
  test('asks the content function for the language and platform and resolves to the book', async () => {
    const backend = createFakeBackend();
    // The version is sent as the number 3 and must come back as the string '3'.
    backend.answer(ROUTE, { body: { url: 'https://cdn.test/book-de.pdf', title: 'Buch', version: 3, pages: 120 } });
    await expect(fetchPremiumPdf('de', backend.client, 'android')).resolves.toEqual({
      url: 'https://cdn.test/book-de.pdf', title: 'Buch', version: '3', pages: 120,
    });
    expect(backend.requests[0]?.body).toEqual({ action: 'pdf', lang: 'de', platform: 'android' });
  });

  test('a 404 answer rejects with the not-found error', async () => {
    const backend = createFakeBackend();
    backend.answer(ROUTE, { status: 404, body: { error: 'not_found' } });
    const failure = fetchPremiumPdf('sw', backend.client, 'ios');
    await expect(failure).rejects.toBeInstanceOf(NotFoundError);
    await expect(failure).rejects.toThrow('not_found');
  });

  // NotFoundError is kept for a 404, so that callers can tell a missing book from a failure. In
  // the last case parsePremiumPdf returns null for want of a url.
  test.each([
    ['a server error', { status: 500, body: {} }],
    ['a network failure', 'fail'],
    ['an answer without a link', { body: { title: 'x' } }],
  ] as const)('%s rejects with another error', async (_case, answer) => {
    const backend = createFakeBackend();
    backend.answer(ROUTE, answer);
    const failure = fetchPremiumPdf('en', backend.client, 'android');
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.not.toBeInstanceOf(NotFoundError);
  });
});
