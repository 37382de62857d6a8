/*
 * Checks the version comparison and the update decision as pure functions, with plain rows in
 * place of a backend. The cases cover both platforms, columns holding unexpected types, and rows
 * that must switch the check off.
 */
import { HOSTILE_VALUES } from '../../services/testing/hostileValues';
import { compareVersions, resolveUpdateCheck } from './versionService';

describe('compareVersions', () => {
  // '2.2.11' is below '2.10.0' because 2 < 10 as numbers, though as text it would sort after it.
  test.each([
    ['2.2.11', '2.10.0', -1],
    ['3', '2.99.99', 1],
    ['2.2', '2.2.0', 0],
    ['2.x', '2.0', 0],
    ['', '0', 0],
  ] as const)('%s against %s is %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('resolveUpdateCheck', () => {
  const config = {
    is_enabled: true,
    min_version_android: '2.3.0',
    min_version_ios: '2.1.0',
    android_store_url: 'market://details?id=x',
    ios_store_url: 'https://apps.example/x',
  };

  test.each([
    ['android', true, '2.3.0', 'market://details?id=x'],
    ['ios', false, '2.1.0', 'https://apps.example/x'],
  ])('on %s picks its own columns', (os, needsUpdate, minVersion, storeUrl) => {
    expect(resolveUpdateCheck('2.2.11', config, os)).toMatchObject({ needsUpdate, minVersion, storeUrl });
  });

  // A value that gives no version text becomes '', which compares as 0, so 2.2.11 is not below it
  // and no update is asked for.
  test.each<readonly [string, unknown, boolean, string]>([
    ['a number', 3, true, '3'],
    ['a number with a fraction', 2.3, true, '2.3'],
    ['a list', [3], false, ''],
    ['a record', { major: 3 }, false, ''],
    ...HOSTILE_VALUES.map(([text, value]) => [text, value, false, ''] as const),
  ])('a minimum version given as %s is read safely', (_label, version, needsUpdate, minVersion) => {
    const row = { is_enabled: true, min_version_android: version, android_store_url: 42 };
    expect(resolveUpdateCheck('2.2.11', row, 'android')).toMatchObject({ needsUpdate, minVersion, storeUrl: '' });
  });

  // The last row has a high minimum but no is_enabled, so its 9 is never compared.
  test.each([[null], [{ ...config, is_enabled: false }], [{ min_version_android: '9' }]])('without an enabled row nothing is needed', (row) => {
    expect(resolveUpdateCheck('2.2.11', row, 'android')).toEqual({
      needsUpdate: false,
      config: null,
      currentVersion: '2.2.11',
      minVersion: '',
      storeUrl: '',
    });
  });
});
