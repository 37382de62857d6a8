import { Share } from 'react-native';

import { storage } from '../../services/storage';
import { createFakeBackend } from '../../services/testing/fakeBackend';
import { getShareMessage, shareApp } from './shareApp';
import { DEFAULT_SHARE_MESSAGE, parseShareMessage, PLAY_SHARE_URL } from './shareMessage';

const analytics = { events: [] as { name: string; params?: unknown }[] };
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  logAnalyticsEvent: (name: string, params?: unknown) => analytics.events.push({ name, params }),
}));

const CONFIG = 'GET /rest/v1/app_config';

beforeEach(() => {
  storage.remove('share_message');
  analytics.events.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('parseShareMessage', () => {
  test.each([
    [42, null],
    ['   ', null],
    ['x'.repeat(1001), null],
    [` ${'y'.repeat(1000)} `, `${'y'.repeat(1000)}\n${PLAY_SHARE_URL}`],
    ['  Read this app  ', `Read this app\n${PLAY_SHARE_URL}`],
    ['See https://other.example too', 'See https://other.example too'],
    ['old http://link', null],
    ['See https://velmora.example@evil.example/app', null],
    ['Good https://a.example, bad https://user:pw@a.example', null],
  ])('case %#', (value, expected) => {
    expect(parseShareMessage(value)).toBe(expected);
  });

  test('the store link carries the encoded referrer', () => {
    expect(PLAY_SHARE_URL).toMatch(/\/store\/apps\/details\?id=.+&referrer=utm_source%3Dapp_share%26utm_medium%3Dshare$/);
  });
});

describe('getShareMessage', () => {
  test('a remote text within 1500 ms is completed, shared and stored', async () => {
    const backend = createFakeBackend();
    backend.answer(CONFIG, { body: { share_message: 'Try Velmora' } });
    const expected = `Try Velmora\n${PLAY_SHARE_URL}`;
    await expect(getShareMessage(backend.client)).resolves.toBe(expected);
    expect(storage.getString('share_message')).toBe(expected);
    expect(backend.requests[0]?.search).toBe('?select=share_message&limit=1');
  });

  test('a late answer is not used now but stored for the next share', async () => {
    jest.useFakeTimers();
    storage.set('share_message', 'Stored text https://x.example');
    const backend = createFakeBackend();
    backend.answer(CONFIG, { body: { share_message: 'Fresh https://y.example' }, delayMs: 2000 });
    const message = getShareMessage(backend.client);
    await jest.advanceTimersByTimeAsync(1500);
    await expect(message).resolves.toBe('Stored text https://x.example');
    await jest.advanceTimersByTimeAsync(600);
    expect(storage.getString('share_message')).toBe('Fresh https://y.example');
  });

  test.each([
    ['a dead backend', 'fail' as const],
    ['an invalid column', { body: { share_message: 7 } }],
  ])('%s with nothing stored gives the default', async (_label, answer) => {
    const backend = createFakeBackend();
    backend.answer(CONFIG, answer);
    await expect(getShareMessage(backend.client)).resolves.toBe(DEFAULT_SHARE_MESSAGE);
    expect(storage.contains('share_message')).toBe(false);
  });
});

describe('shareApp', () => {
  test.each([
    [Share.dismissedAction, 'dismissed'],
    [Share.sharedAction, 'shared'],
  ])('logs the tap and the result %s', async (action, result) => {
    const backend = createFakeBackend();
    backend.answer(CONFIG, 'fail');
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action } as never);
    await shareApp('drawer', backend.client);
    expect(analytics.events).toEqual([
      { name: 'share_click', params: { source: 'drawer' } },
      { name: 'share_result', params: { source: 'drawer', result } },
    ]);
  });

  test('a failing share sheet ends silently without a result event', async () => {
    const backend = createFakeBackend();
    backend.answer(CONFIG, 'fail');
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    await expect(shareApp('drawer', backend.client)).resolves.toBeUndefined();
    expect(analytics.events.map((e) => e.name)).toEqual(['share_click']);
  });
});
