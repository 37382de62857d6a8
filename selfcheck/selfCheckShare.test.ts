/*
 * Checks how the remote share settings are fetched, stored and read back, how the message is built
 * from them, and how the card is sent. A fake backend and in-memory capture and share modules take
 * the place of the network and the device. The message tests follow one order of preference: a
 * remote answer that comes in time, then the stored copy, then the built-in template with the
 * store link. Stored settings live under a single key that is removed before each test.
 */
import type { View } from 'react-native';

import { storage, type KeyValueStore } from '../services/storage';
import { createFakeBackend, type FakeAnswer } from '../services/testing/fakeBackend';
import { FALSY_ERROR_ANSWERS, NOT_FOUND_LIST } from '../services/testing/hostileValues';
import { createMemoryShare } from '../src/platform/share/memory';
import { createMemoryViewCapture } from '../src/platform/viewCapture/memory';
import { cachedShareConfig, fetchShareConfig, getSelfCheckShareMessage, shareSelfCheckResult } from './selfCheckShare';
import { PLAY_QUIZ_SHARE_URL } from './shareText';

/**
 * Method and path under which the fake backend's answers are registered; the query is checked
 * separately.
 */
const CONFIG = 'GET /rest/v1/app_config';
/**
 * Must equal the key the module itself uses, since tests plant a stored copy here and read back
 * what was written.
 */
const KEY = 'self_check_share_config';
const BUILT_IN = 'I took the "{{title}}" self-check:';

// The storage outlives a test, and a copy left behind would change the next test's fallback.
beforeEach(() => storage.remove(KEY));
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('fetchShareConfig', () => {
  test('reads the two columns as one row and stores the record whole', async () => {
    const backend = createFakeBackend();
    // The long column names become "copy" and "url" in the record, and a null column is kept as
    // null.
    backend.answer(CONFIG, { body: { self_check_share_copy: { en: 'Hi {{title}}' }, self_check_share_url: null } });
    await expect(fetchShareConfig(backend.client)).resolves.toEqual({ copy: { en: 'Hi {{title}}' }, url: null });
    expect(backend.requests[0]?.search).toBe('?select=self_check_share_copy%2Cself_check_share_url&limit=1');
    // PostgREST takes the schema to read from this header.
    expect(backend.requests[0]?.headers['accept-profile']).toBe('velmora');
    expect(backend.requests).toHaveLength(1);
    // Compared as text, so the order of the keys counts as well.
    expect(storage.getString(KEY)).toBe('{"copy":{"en":"Hi {{title}}"},"url":null}');
  });

  // Each of these answers must end in null after a single request, without a second try.
  test.each<readonly [string, FakeAnswer]>([
    ['a network failure', 'fail'],
    ['a table without a row', { status: 406, body: { code: 'PGRST116', message: 'no rows' } }],
    ['a refusal', { status: 401, body: { message: 'denied' } }],
    ...FALSY_ERROR_ANSWERS,
    NOT_FOUND_LIST,
  ])('%s gives null and keeps the stored copy', async (_label, answer) => {
    // Planted first, to show that a failed fetch does not overwrite the last good settings.
    storage.set(KEY, '{"copy":null,"url":"https://old.test"}');
    const backend = createFakeBackend();
    backend.answer(CONFIG, answer);
    await expect(fetchShareConfig(backend.client)).resolves.toBeNull();
    expect(backend.requests).toHaveLength(1);
    expect(storage.getString(KEY)).toBe('{"copy":null,"url":"https://old.test"}');
  });

  test('a good answer is given even when storing it fails', async () => {
    const backend = createFakeBackend();
    backend.answer(CONFIG, { body: { self_check_share_copy: null, self_check_share_url: 'https://new.test' } });
    // Its write throws. The settings were fetched all the same, so the caller must get them and
    // not the error.
    const failing: Pick<KeyValueStore, 'getString' | 'set'> = {
      getString: () => undefined,
      set: () => {
        throw new Error('disk full');
      },
    };
    await expect(fetchShareConfig(backend.client, failing)).resolves.toEqual({ copy: null, url: 'https://new.test' });
  });
});

describe('cachedShareConfig', () => {
  // "5" is valid JSON but not a record, so it gives null just like text that cannot be parsed.
  test.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', null],
    ['bad JSON', '{copy', null],
    ['a stored number', '5', null],
    ['a stored record', '{"copy":{"en":"x"},"url":"https://a.test"}', { copy: { en: 'x' }, url: 'https://a.test' }],
  ])('%s', (_label, text, expected) => {
    if (text !== undefined) storage.set(KEY, text);
    expect(cachedShareConfig()).toEqual(expected);
  });
});

describe('getSelfCheckShareMessage', () => {
  test('with no network and nothing stored it is the built-in template, the title and the store link', async () => {
    const backend = createFakeBackend();
    backend.answer(CONFIG, 'fail');
    await expect(getSelfCheckShareMessage('en', 'Am I being gaslit?', BUILT_IN, backend.client)).resolves.toBe(
      `I took the "Am I being gaslit?" self-check:\n${PLAY_QUIZ_SHARE_URL}`,
    );
  });

  test('a remote English template wins over the built-in Korean one', async () => {
    // There is no remote Korean text, so the remote English one is used before the caller's
    // built-in Korean. The spaces around the link are trimmed.
    const backend = createFakeBackend();
    backend.answer(CONFIG, { body: { self_check_share_copy: { en: 'Took {{title}}' }, self_check_share_url: ' https://q.test/s ' } });
    await expect(getSelfCheckShareMessage('ko', 'T', '한국어 {{title}}', backend.client)).resolves.toBe('Took T\nhttps://q.test/s');
  });

  // Two null columns are a valid answer, not a failure: they replace the stored copy, and the
  // message falls back to the defaults.
  test('a fast answer with both columns empty gives the defaults and replaces a good stored copy', async () => {
    storage.set(KEY, '{"copy":{"en":"Old {{title}}"},"url":"https://old.test"}');
    const backend = createFakeBackend();
    backend.answer(CONFIG, { body: { self_check_share_copy: null, self_check_share_url: null } });
    await expect(getSelfCheckShareMessage('en', 'T', BUILT_IN, backend.client)).resolves.toBe(
      `I took the "T" self-check:\n${PLAY_QUIZ_SHARE_URL}`,
    );
    expect(storage.getString(KEY)).toBe('{"copy":null,"url":null}');
  });

  test('an answer slower than 1500 ms leaves the stored copy in use and replaces it for the next share', async () => {
    // Switched on before the call, so that the time limit and the backend's delay both run on the
    // fake clock.
    jest.useFakeTimers();
    storage.set(KEY, '{"copy":{"en":"Stored {{title}}"},"url":null}');
    const backend = createFakeBackend();
    backend.answer(CONFIG, { body: { self_check_share_copy: { en: 'Late {{title}}' }, self_check_share_url: null }, delayMs: 1600 });
    const message = getSelfCheckShareMessage('en', 'T', BUILT_IN, backend.client);
    await jest.advanceTimersByTimeAsync(1499);
    // Awaiting the message here would hang, because the clock moves only when the test advances
    // it; a flag shows whether it has settled.
    let settled = false;
    void message.then(() => {
      settled = true;
    });
    // Moves no time but lets waiting promise callbacks run, so the flag would be set if the
    // message were ready at 1499 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // 1499 + 1 reaches the limit of 1500 ms, and the stored copy is used.
    await jest.advanceTimersByTimeAsync(1);
    await expect(message).resolves.toBe(`Stored T\n${PLAY_QUIZ_SHARE_URL}`);
    // The clock now stands at 1700 ms, past the answer's 1600. The message is already given, yet
    // the late settings are still stored for the next share.
    await jest.advanceTimersByTimeAsync(200);
    expect(storage.getString(KEY)).toBe('{"copy":{"en":"Late {{title}}"},"url":null}');
  });

  test('a hanging backend with nothing stored gives the defaults at 1500 ms', async () => {
    jest.useFakeTimers();
    const backend = createFakeBackend();
    // This request is never answered, so the time limit alone lets the message settle.
    backend.answer(CONFIG, 'hang');
    const message = getSelfCheckShareMessage('de', 'T', BUILT_IN, backend.client);
    await jest.advanceTimersByTimeAsync(1500);
    await expect(message).resolves.toBe(`I took the "T" self-check:\n${PLAY_QUIZ_SHARE_URL}`);
  });
});

describe('shareSelfCheckResult', () => {
  // An empty object is enough, as the in-memory capture records the view without drawing it.
  const view = {} as View;

  test('on Android the captured card goes out as a PNG with the message', async () => {
    const capture = createMemoryViewCapture({ uri: 'file:///tmp/c.png' });
    const share = createMemoryShare();
    await shareSelfCheckResult({ current: view }, 'msg', { canShare: true, capture, share });
    expect(capture.captured).toEqual([view]);
    expect(share.shared).toEqual([{ kind: 'file', uri: 'file:///tmp/c.png', options: { mimeType: 'image/png', message: 'msg' } }]);
  });

  // Each row breaks one link of the image path. The last column tells whether the share module can
  // send files; it is false only in the final row.
  test.each([
    ['an unmounted card', { current: null }, createMemoryViewCapture(), true],
    ['a failed capture', { current: view }, createMemoryViewCapture({ uri: new Error('no surface') }), true],
    ['a missing capture module', { current: view }, createMemoryViewCapture({ available: false }), true],
    ['a missing file-share module', { current: view }, createMemoryViewCapture(), false],
  ])('%s shares the text alone', async (_label, card, capture, shareLinked) => {
    const share = createMemoryShare({ available: shareLinked });
    await shareSelfCheckResult(card, 'msg', { canShare: true, capture, share });
    expect(share.shared).toEqual([{ kind: 'text', message: 'msg' }]);
  });

  test('elsewhere than Android nothing happens', async () => {
    const capture = createMemoryViewCapture();
    const share = createMemoryShare();
    // With canShare false the function stops before the capture, so not even the text is shared.
    await shareSelfCheckResult({ current: view }, 'msg', { canShare: false, capture, share });
    expect(capture.captured).toEqual([]);
    expect(share.shared).toEqual([]);
  });

  test('a failing share dialog is swallowed', async () => {
    // The screen starts the share without waiting for it or catching errors, so a rejection here
    // would go unhandled.
    const share = createMemoryShare({ fail: new Error('dismissed') });
    await expect(
      shareSelfCheckResult({ current: view }, 'msg', { canShare: true, capture: createMemoryViewCapture(), share }),
    ).resolves.toBeUndefined();
  });
});
