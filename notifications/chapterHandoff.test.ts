/*
 * Checks the single storage slot that carries a tapped chapter from the notification to whoever
 * opens it. Each test fills the slot through rememberNotificationChapter or directly, then peeks
 * or takes. The slot is emptied before each test, but the listener set lives in the module, so
 * tests unsubscribe before they assert.
 */
import { storage } from '../services/storage';
import {
  hasPendingNotificationChapter,
  onNotificationChapter,
  rememberNotificationChapter,
  takePendingNotificationChapter,
} from './chapterHandoff';

const KEY = 'pending_notification_chapter';

beforeEach(() => storage.remove(KEY));

describe('chapter hand-off', () => {
  test('a known chapter is stored and every listener is told, in order', () => {
    const calls: string[] = [];
    const stopA = onNotificationChapter(() => calls.push('a'));
    const stopB = onNotificationChapter(() => calls.push('b'));
    rememberNotificationChapter('darvo');
    stopA();
    stopB();
    expect(calls).toEqual(['a', 'b']);
    expect(hasPendingNotificationChapter()).toBe(true);
  });

  // The text fails the index lookup; 42 and undefined fail the type check before it.
  test.each([['not-a-chapter'], [42], [undefined]])('%p stores nothing and tells no one', (id) => {
    const listener = jest.fn();
    const stop = onNotificationChapter(listener);
    rememberNotificationChapter(id);
    stop();
    expect(listener).not.toHaveBeenCalled();
    expect(hasPendingNotificationChapter()).toBe(false);
  });

  test('a waiting chapter is taken once', () => {
    rememberNotificationChapter('hoovering');
    expect(takePendingNotificationChapter()).toBe('hoovering');
    expect(takePendingNotificationChapter()).toBeNull();
  });

  test('a stored id that left the index is dropped when taken', () => {
    // Written directly, because rememberNotificationChapter would refuse this id.
    storage.set(KEY, 'retired-chapter');
    expect(takePendingNotificationChapter()).toBeNull();
    expect(storage.contains(KEY)).toBe(false);
  });
});
