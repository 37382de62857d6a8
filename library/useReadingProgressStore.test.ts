/*
 * Checks that reading progress survives the trip between the in-memory store and device storage.
 * The first groups share one imported store and reset it before each test, covering the load
 * fallbacks and then the exact JSON that a save writes. The last group builds separate module
 * graphs over a single size-limited backend, so a second launch can know only what the first one
 * managed to persist.
 */
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { createQuotaBackend } from '../services/testing/quotaBackend';
import { loadReadingProgress, useReadingProgressStore } from './useReadingProgressStore';

beforeEach(() => {
  storage.remove(StorageKeys.READING_PROGRESS);
  storage.remove(StorageKeys.REVIEW_COMPLETED_CHAPTERS);
  // The store reads storage once, when its module is first loaded, so clearing the keys alone
  // would leave entries from an earlier test in memory. setState merges, which keeps the save
  // action in place.
  useReadingProgressStore.setState({ byId: {} });
});

describe('loading', () => {
  test('no stored progress and no legacy list give an empty map', () => {
    expect(loadReadingProgress()).toEqual({});
  });

  test('legacy completed ids count as completed, bad stored JSON as nothing', () => {
    storage.set(StorageKeys.READING_PROGRESS, '{oops');
    storage.set(StorageKeys.REVIEW_COMPLETED_CHAPTERS, '["darvo"]');
    expect(loadReadingProgress()).toEqual({
      darvo: { maxFraction: 1, offset: 0, contentHeight: 0, completed: true, updatedAt: 0 },
    });
  });
});

describe('save', () => {
  test('merges, publishes and persists the whole map in member order', () => {
    const { save } = useReadingProgressStore.getState();
    // Passing the time explicitly makes updatedAt predictable in the string compared below.
    save('darvo', { fraction: 0.3, offset: 900.5, contentHeight: 6000, completed: false, adAbove: 250, adTotal: 500 }, 1000);
    const entry = save('gaslighting', { fraction: 1, offset: 4000, contentHeight: 4700, completed: true }, 2000);
    expect(entry.completed).toBe(true);
    expect(Object.keys(useReadingProgressStore.getState().byId)).toEqual(['darvo', 'gaslighting']);
    // Comparing the raw string pins member order too, which toEqual would ignore. The second
    // sample had no ad values, so its entry must leave those members out.
    expect(storage.getString(StorageKeys.READING_PROGRESS)).toBe(
      '{"darvo":{"maxFraction":0.3,"offset":900.5,"contentHeight":6000,"completed":false,"updatedAt":1000,"adAbove":250,"adTotal":500},' +
        '"gaslighting":{"maxFraction":1,"offset":4000,"contentHeight":4700,"completed":true,"updatedAt":2000}}',
    );
    expect(loadReadingProgress()).toEqual(useReadingProgressStore.getState().byId);
  });
});

describe('a store filled by backend answers', () => {
  type Launch = { progress: typeof import('./useReadingProgressStore'); storage: typeof storage };

  /** One start of the app on `backend`: a fresh module graph over the same stored values. */
  function launch(backend: ReturnType<typeof createQuotaBackend>): Launch {
    let loaded: Launch | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so the factory can close over this launch's backend, but it has to
      // run before the require calls below.
      jest.doMock('react-native-mmkv', () => ({ createMMKV: () => backend }));
      loaded = {
        progress: require('./useReadingProgressStore') as Launch['progress'],
        storage: (require('../services/storage') as typeof import('../services/storage')).storage,
      };
    });
    if (!loaded) throw new Error('modules did not load');
    return loaded;
  }

  test('a chapter read in a full store keeps its progress and last-read chapter over a reload', () => {
    const backend = createQuotaBackend(60_000);
    // Left by answers that were cached without bound.
    backend.values.set('app_copy_v1', JSON.stringify({ huge: { en: 'x'.repeat(30_000) } }));
    backend.values.set(StorageKeys.LANGUAGE, 'de');
    const body = 'premium_body:vault-1:en';
    // Up to the last character the store allows.
    backend.values.set(body, 'p'.repeat(60_000 - backend.used() - body.length));
    // The backend must be filled before this call, because loading the store module already reads
    // the saved progress.
    const first = launch(backend);
    first.storage.set(StorageKeys.LAST_READ_CHAPTER_ID, 'darvo');
    first.progress.useReadingProgressStore
      .getState()
      .save('darvo', { fraction: 0.4, offset: 1200, contentHeight: 6000, completed: false }, 1000);

    const again = launch(backend);
    expect(again.progress.useReadingProgressStore.getState().byId.darvo).toMatchObject({ maxFraction: 0.4, offset: 1200 });
    expect(again.storage.getString(StorageKeys.LAST_READ_CHAPTER_ID)).toBe('darvo');
    expect(again.storage.getString(StorageKeys.LANGUAGE)).toBe('de');
  });
});
