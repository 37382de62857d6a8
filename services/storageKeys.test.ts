/*
 * Checks key ownership: a fixed key must match whole, so `reading_progress_v0` is refused, while a
 * key built at run time is recognised by its prefix.
 */
import { DynamicKeys, isAppKey, StorageKeys } from './storageKeys';

describe('isAppKey', () => {
  test.each([
    [StorageKeys.READING_PROGRESS, true],
    [DynamicKeys.appCopy, true],
    [DynamicKeys.pushCopy('de'), true],
    [DynamicKeys.premiumBody('a', 'en'), true],
    [DynamicKeys.crossPromo('android', 'en'), true],
    [DynamicKeys.localPush('velmora', 'records'), true],
    ['old_reader_cache', false],
    ['reading_progress_v0', false],
  ])('%p is owned: %p', (key, owned) => {
    expect(isAppKey(key)).toBe(owned);
  });
});
