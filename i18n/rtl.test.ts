import { createMemoryLayoutDirection } from '../src/platform/layoutDirection/memory';
import { createMemoryRestart } from '../src/platform/restart/memory';
import { createDirectionSync, RESTART_REASON } from './rtl';
import { RESTART_NOTICE } from './restartNotice';

function memoryStore(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  return {
    getString: (key: string) => map.get(key),
    set: (key: string, value: string | number | boolean) => void map.set(key, String(value)),
    guard: () => map.get('rtl_restarted_for'),
  };
}

/** A device: each start runs the sync like the root does, and a requested restart starts again. */
function device(options: { rtl?: boolean; restartApplies?: boolean; hasRestart?: boolean } = {}) {
  const layout = createMemoryLayoutDirection({ rtl: options.rtl });
  const store = memoryStore();
  const restart = createMemoryRestart();
  const sync = createDirectionSync({ layout, store, restart: options.hasRestart === false ? null : restart });
  return {
    layout,
    store,
    restart,
    sync,
    /** Cold starts until one does not ask for a restart; gives the number of restarts. */
    start(language: string, maxStarts = 5): number {
      for (let run = 0; run < maxStarts; run += 1) {
        const before = restart.reloads;
        const reloading = sync(language, true);
        if (!reloading) return restart.reloads;
        expect(restart.reloads).toBe(before + 1);
        if (options.restartApplies !== false) layout.restart();
      }
      throw new Error('restart loop');
    },
  };
}

describe('layout direction at start', () => {
  test('stored Arabic on a left-to-right start restarts once, then clears the guard', () => {
    const phone = device();
    expect(phone.sync('ar', true)).toBe(true);
    expect(phone.store.guard()).toBe('rtl');
    expect(phone.restart.reasons).toEqual([RESTART_REASON]);
    expect(phone.layout.forced).toBe(true);
    phone.layout.restart();
    expect(phone.sync('ar', true)).toBe(false);
    expect(phone.store.guard()).toBe('');
    expect(phone.restart.reloads).toBe(1);
  });

  test('a restart that does not bring the direction is never asked again', () => {
    const phone = device({ restartApplies: false });
    expect(phone.start('ar')).toBe(1);
    expect(phone.store.guard()).toBe('rtl');
    expect(phone.start('ar')).toBe(1);
    expect(phone.layout.isRTL()).toBe(false);
  });

  test('stored English on a right-to-left runtime restarts once with the guard "ltr"', () => {
    const phone = device({ rtl: true });
    expect(phone.sync('en', true)).toBe(true);
    expect(phone.store.guard()).toBe('ltr');
    phone.layout.restart();
    expect(phone.start('en')).toBe(1);
    expect(phone.layout.isRTL()).toBe(false);
  });

  test('a start in the direction already in force asks nothing', () => {
    const phone = device({ rtl: true });
    expect(phone.start('ur')).toBe(0);
    expect(phone.store.guard()).toBeUndefined();
  });

  test('without a restart call the guard is still stored and the app starts', () => {
    const phone = device({ hasRestart: false });
    expect(phone.sync('ar', true)).toBe(false);
    expect(phone.store.guard()).toBe('rtl');
    expect(phone.layout.forced).toBe(true);
    phone.layout.restart();
    expect(phone.sync('ar', true)).toBe(false);
    expect(phone.store.guard()).toBe('');
  });

  test('a failing platform call ends the sync with no restart', () => {
    const phone = device();
    phone.layout.isRTL = () => {
      throw new Error('no runtime');
    };
    expect(phone.sync('ar', true)).toBe(false);
    expect(phone.restart.reloads).toBe(0);
  });

  test('switching back and forth across starts restarts at most once per change of direction', () => {
    const phone = device();
    const restarts = ['en', 'ar', 'ar', 'ur', 'en', 'en', 'ar'].map((language) => phone.start(language));
    expect(restarts).toEqual([0, 1, 1, 1, 2, 2, 3]);
  });
});

describe('language switch during a run', () => {
  test('sets the flags for the next start and never restarts', () => {
    const phone = device();
    expect(phone.sync('ur')).toBe(false);
    expect(phone.layout.forced).toBe(true);
    expect(phone.layout.allowed).toBe(true);
    expect(phone.restart.reloads).toBe(0);
    phone.layout.restart();
    expect(phone.start('ur')).toBe(0);
  });
});

test('the restart notice covers every translated language', () => {
  expect(Object.keys(RESTART_NOTICE)).toHaveLength(26);
  for (const text of Object.values(RESTART_NOTICE)) expect(text.trim()).not.toBe('');
});
