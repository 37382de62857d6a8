import { rememberNotificationChapter } from '../../notifications/chapterHandoff';
import { storage } from '../../services/storage';
import { openPendingNotificationChapter } from './useNotificationChapter';
import type { NavigationRef } from './useExitApp';

function fakeNavigation(route: string, ready = true) {
  const dispatch = jest.fn();
  const ref = { current: { isReady: () => ready, getCurrentRoute: () => ({ name: route }), dispatch } } as unknown as NavigationRef;
  return { ref, dispatch };
}

beforeEach(() => storage.remove('pending_notification_chapter'));

describe('opening a waiting notification chapter', () => {
  test.each([
    ['Chapter', 'REPLACE'],
    ['Home', 'PUSH'],
    ['Feedback', 'PUSH'],
  ])('on %s it dispatches %s with source "notification"', (route, type) => {
    rememberNotificationChapter('gaslighting');
    const { ref, dispatch } = fakeNavigation(route);
    openPendingNotificationChapter(ref);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type, payload: { name: 'Chapter', params: { chapterId: 'gaslighting', source: 'notification' } } }),
    );
    expect(storage.contains('pending_notification_chapter')).toBe(false);
  });

  test.each([
    ['SelfCheck', true],
    ['IntroStep1', true],
    ['Home', false],
  ])('on %s (ready %p) the chapter keeps waiting', (route, ready) => {
    rememberNotificationChapter('gaslighting');
    const { ref, dispatch } = fakeNavigation(route, ready);
    openPendingNotificationChapter(ref);
    expect(dispatch).not.toHaveBeenCalled();
    expect(storage.getString('pending_notification_chapter')).toBe('gaslighting');
  });
});
