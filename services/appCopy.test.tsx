/*
 * Tests remote copy from the pure rules up to a rendered screen. The rule cases call the parsing,
 * map-building and lookup functions directly. The fetch cases load the service in isolation with
 * seeded storage and a fake backend, then check the lookup, the stored text and the version
 * together, since a successful fetch must change all three and a failed one none. The last case
 * renders a component to show that the version drives the redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchAppCopy, useAppCopy } from './appCopy';
import { buildCopyMap, lookupCopy, normaliseCopyLang, parseStoredCopy } from './appCopyRules';
import { premiumSerif } from './palettes';
import { loadIsolated, testBackend } from './testModules';

describe('copy rules', () => {
  test.each([
    ['pt_BR', 'pt-br'],
    ['EN', 'en'],
    ['zh_Hant_TW', 'zh-hant_tw'],
    ['pt-BR', 'pt-br'],
  ])('tag %p normalises to %p', (tag, normalised) => {
    expect(normaliseCopyLang(tag)).toBe(normalised);
  });

  // Filtering works at both levels: in the last row "b" and "c" go because their values are not
  // objects, and "ko" goes because 5 is not text, which leaves only the English entry of "a".
  test.each([
    ['not JSON', '{oops', {}],
    ['a number', '42', {}],
    ['a list', '[["a"]]', {}],
    ['missing', undefined, {}],
    ['wrong-typed entries dropped', '{"a":{"en":"A","ko":5},"b":"x","c":[1]}', { a: { en: 'A' } }],
  ])('stored copy: %s', (_label, text, map) => {
    expect({ ...parseStoredCopy(text) }).toEqual(map);
  });

  // Null tells the caller to keep its present copy. It differs from an empty map, which does
  // replace the copy.
  test.each([
    ['an empty list', []],
    ['not a list', { key: 'a' }],
    ['null', null],
  ])('an answer of %s replaces nothing', (_label, rows) => {
    expect(buildCopyMap(rows)).toBeNull();
  });

  // Both pt_BR and pt-br normalise to pt-br, so "segundo" overwrites "primeiro". Trimming serves
  // only the blank check; the kept text retains its outer spaces.
  test('rows are kept only with a key, a tag and a text that is not blank; later rows win', () => {
    const map = buildCopyMap([
      { key: 'title', lang: 'pt_BR', text: 'primeiro' },
      { key: 'title', lang: 'pt-br', text: 'segundo' },
      { key: 'title', lang: 'pt', text: ' com espaços ' },
      { key: 'title', lang: 'en', text: '   ' },
      { key: '', lang: 'en', text: 'no key' },
      { key: 'title', lang: 'ko', text: 7 },
      null,
      'row',
      { key: '__proto__', lang: 'en', text: 'plain data' },
    ]);
    expect(map && { ...map.title }).toEqual({ 'pt-br': 'segundo', pt: ' com espaços ' });
    // "__proto__" shows up as an ordinary own key only because the map has no prototype; on a
    // plain object literal the same assignment would set the prototype instead.
    expect(map && Object.keys(map)).toEqual(['title', '__proto__']);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  // Lookup tries the full tag first, then the part before the hyphen: "only" in pt-BR misses pt-br
  // and finds pt. The "toString" and "constructor" rows make sure that names inherited by ordinary
  // objects are not taken for copy.
  const map = parseStoredCopy(JSON.stringify({ hint: { pt: 'Olá', 'pt-br': 'Oi' }, only: { pt: 'Só pt' } }));
  test.each([
    ['hint', 'pt_BR', 'Oi'],
    ['hint', 'pt', 'Olá'],
    ['only', 'pt-BR', 'Só pt'],
    ['only', 'en', 'fallback'],
    ['missing', 'pt', 'fallback'],
    ['toString', 'en', 'fallback'],
    ['hint', 'constructor', 'fallback'],
  ])('lookup of %s in %s gives %p', (key, lang, text) => {
    expect(lookupCopy(map, key, lang, 'fallback')).toBe(text);
  });
});

describe('palettes', () => {
  test.each([
    ['ios', 'Georgia'],
    ['android', 'serif'],
    ['web', 'serif'],
  ])('the premium serif on %s is %s', (os, face) => {
    expect(premiumSerif(os)).toBe(face);
  });
});

/**
 * Records each requested URL in decoded form, so a test can compare the whole query as readable
 * text.
 */
function backend(respond: () => Promise<Response>) {
  const urls: string[] = [];
  const client = testBackend((input) => {
    urls.push(decodeURIComponent(String(input)));
    return respond();
  });
  return { client, urls };
}

/**
 * Gives back a function, so each request gets a new Response; a response body can be read only
 * once.
 */
const json = (body: unknown, status = 200) => () =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));

/**
 * The service parses the stored copy while its module loads, so the seed has to be in place before
 * the require. Without an argument the key stays absent.
 */
function load(stored?: string) {
  return loadIsolated(() => require('./appCopy') as typeof import('./appCopy'), {
    seed: stored === undefined ? {} : { app_copy_v1: stored },
  });
}

describe('fetchAppCopy', () => {
  const stored = JSON.stringify({ splash_ad_hint: { en: 'Stored hint' } });

  test('replaces the copy with the rows of this app, stores it and raises the version', async () => {
    const app = load(stored);
    const { client, urls } = backend(json([{ key: 'feedback_body_label', lang: 'en', text: 'Your message' }]));
    await app.modules.fetchAppCopy(client);
    expect(urls).toEqual(['https://backend.test/rest/v1/app_copy?select=key,lang,text&app=eq.velm']);
    expect(app.modules.getAppCopy('feedback_body_label', 'en', 'Message')).toBe('Your message');
    // The stored hint is gone because a fetch replaces the whole map and does not merge into it.
    expect(app.modules.getAppCopy('splash_ad_hint', 'en', 'fallback')).toBe('fallback');
    expect(JSON.parse(app.storage.getString('app_copy_v1') ?? '')).toEqual({ feedback_body_label: { en: 'Your message' } });
    expect(app.modules.useAppCopyStore.getState().version).toBe(1);
  });

  // The three rows end differently inside the fetch: an error answer is logged, an empty list
  // yields a null map, and a network failure is logged too. In none of them is the map, the
  // storage or the version touched.
  test.each([
    ['an error answer', json({ message: 'denied', code: '42501' }, 401)],
    ['no rows', json([])],
    ['a dead backend', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s leaves the stored copy in place', async (_label, respond) => {
    const app = load(stored);
    await expect(app.modules.fetchAppCopy(backend(respond).client)).resolves.toBeUndefined();
    expect(app.modules.getAppCopy('splash_ad_hint', 'en', 'fallback')).toBe('Stored hint');
    expect(app.storage.getString('app_copy_v1')).toBe(stored);
    expect(app.modules.useAppCopyStore.getState().version).toBe(0);
  });

  // The list is not empty, so the result is an empty map and not null. It therefore counts as a
  // replacement, unlike the "no rows" case above.
  test('rows that all lack a key empty the copy and store "{}"', async () => {
    const app = load(stored);
    await app.modules.fetchAppCopy(backend(json([{ lang: 'en', text: 'x' }])).client);
    expect(app.storage.getString('app_copy_v1')).toBe('{}');
    expect(app.modules.getAppCopy('splash_ad_hint', 'en', 'fallback')).toBe('fallback');
  });

  // The copy map lives outside React, so replacing it redraws nothing by itself; the hook's
  // subscription to the version does that.
  test('a screen using the copy redraws when a fetch lands', async () => {
    function Hint() {
      return <Text>{useAppCopy('splash_ad_hint', 'en', 'fallback')}</Text>;
    }
    render(<Hint />);
    expect(screen.getByText('fallback')).toBeTruthy();
    // Awaiting act lets the fetch finish and the resulting render be applied before the next
    // query.
    await act(() => fetchAppCopy(backend(json([{ key: 'splash_ad_hint', lang: 'en', text: 'New hint' }])).client));
    expect(screen.getByText('New hint')).toBeTruthy();
  });
});
