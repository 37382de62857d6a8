import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { loadReadingProgress, useReadingProgressStore } from './useReadingProgressStore';

beforeEach(() => {
  storage.remove(StorageKeys.READING_PROGRESS);
  storage.remove(StorageKeys.REVIEW_COMPLETED_CHAPTERS);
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
    save('darvo', { fraction: 0.3, offset: 900.5, contentHeight: 6000, completed: false, adAbove: 250, adTotal: 500 }, 1000);
    const entry = save('gaslighting', { fraction: 1, offset: 4000, contentHeight: 4700, completed: true }, 2000);
    expect(entry.completed).toBe(true);
    expect(Object.keys(useReadingProgressStore.getState().byId)).toEqual(['darvo', 'gaslighting']);
    expect(storage.getString(StorageKeys.READING_PROGRESS)).toBe(
      '{"darvo":{"maxFraction":0.3,"offset":900.5,"contentHeight":6000,"completed":false,"updatedAt":1000,"adAbove":250,"adTotal":500},' +
        '"gaslighting":{"maxFraction":1,"offset":4000,"contentHeight":4700,"completed":true,"updatedAt":2000}}',
    );
    expect(loadReadingProgress()).toEqual(useReadingProgressStore.getState().byId);
  });
});
