/*
 * Checks `tempoMs` and `tempoOf` on themes built by `createQdsTheme`; an unknown tempo name such
 * as "dreamy" counts as factor 1, so "d400" stays 400.
 */
import { createQdsTheme } from '../theme/createQdsTheme';
import { tempoMs, tempoOf } from './tempo';

/**
 * An undefined tempo passes no interaction record at all, rather than a record whose tempo is
 * undefined.
 */
const at = (tempo?: string) => createQdsTheme(tempo === undefined ? {} : { interaction: { tempo } });

describe('tempo', () => {
  test.each([
    ['relaxed', 'd400', 520],
    [undefined, 'd400', 400],
    ['normal', 'd400', 400],
    ['fast', 'd400', 320],
    ['relaxed', 'medium', 390],
    ['normal', 'medium', 300],
    ['fast', 'medium', 240],
    ['relaxed', 60, 78],
    ['dreamy', 'd400', 400],
  ] as const)('at %s, %s lasts %d ms', (tempo, ref, ms) => {
    expect(tempoMs(at(tempo), ref)).toBe(ms);
  });

  test('an interaction record without tempo counts as normal', () => {
    expect(tempoOf(createQdsTheme({ interaction: { title: 'rise' } }))).toBe(1);
    expect(tempoOf({})).toBe(1);
  });
});
