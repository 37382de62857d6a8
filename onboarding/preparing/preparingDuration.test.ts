/*
 * Checks which scene length is in force after settings, remote rows and restarts, and what is left
 * in storage. Each load gives fresh modules over storage seeded by the test, so a second load
 * stands for the next run.
 */
import { loadIsolated } from '../../services/testModules';

type Modules = typeof import('./preparingDuration') & typeof import('../../services/remoteColumns');

/**
 * Both modules are loaded in one callback so that a row applied through one reaches the same
 * length the other reads.
 */
function load(seed: Record<string, number | string> = {}) {
  return loadIsolated<Modules>(
    () => ({
      ...(require('./preparingDuration') as typeof import('./preparingDuration')),
      ...(require('../../services/remoteColumns') as typeof import('../../services/remoteColumns')),
    }),
    { seed },
  );
}

describe('the scene length', () => {
  test('a fresh install uses the default', () => {
    expect(load().modules.getPreparingMs()).toBe(4800);
  });

  // With 3000 stored beforehand, the last two rows show that a rejected value brings back the
  // default and does not keep the old length; a numeric string is rejected too.
  test.each<[unknown, number]>([
    [1000, 2500],
    [9000.7, 8000],
    [3000.5, 3001],
    ['6000', 4800],
    [true, 4800],
  ])('setting %p keeps %p in memory and as a stored number', (value, wanted) => {
    const { modules, storage } = load({ preparing_ms: 3000 });
    modules.setPreparingMs(value);
    expect(modules.getPreparingMs()).toBe(wanted);
    expect(storage.getNumber('preparing_ms')).toBe(wanted);
  });

  test('null and absent values leave the stored value in force', () => {
    const { modules, storage } = load({ preparing_ms: 3000 });
    modules.setPreparingMs(null);
    modules.setPreparingMs(undefined);
    modules.applyRemoteRow({ onboarding_arm: 'A' });
    expect(modules.getPreparingMs()).toBe(3000);
    expect(storage.getNumber('preparing_ms')).toBe(3000);
  });

  // Reading clamps 12000 to 8000 but writes nothing.
  test('a stored value out of range reads clamped and is not rewritten', () => {
    const { modules, storage } = load({ preparing_ms: 12000 });
    expect(modules.getPreparingMs()).toBe(8000);
    expect(storage.getNumber('preparing_ms')).toBe(12000);
  });

  test('a stored value that is not a number reads as the default', () => {
    expect(load({ preparing_ms: 'soon' }).modules.getPreparingMs()).toBe(4800);
  });

  // The second load starts with no length in memory, so its 7000 can only come from storage.
  test('an applied row sets the length for this run and the next', () => {
    const first = load({ preparing_ms: 3000 });
    first.modules.applyRemoteRow({ preparing_ms: 7000 });
    expect(first.modules.getPreparingMs()).toBe(7000);
    const next = load({ preparing_ms: first.storage.getNumber('preparing_ms') ?? 0 });
    expect(next.modules.getPreparingMs()).toBe(7000);
  });

  test('the last row applied wins', () => {
    const { modules } = load();
    modules.applyRemoteRow({ preparing_ms: 3000 });
    modules.applyRemoteRow({ preparing_ms: 6000 });
    expect(modules.getPreparingMs()).toBe(6000);
  });
});
