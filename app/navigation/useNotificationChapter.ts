import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import {
  hasPendingNotificationChapter,
  onNotificationChapter,
  takePendingNotificationChapter,
} from '../../notifications/chapterHandoff';
import { resolveNotificationOpen, ROUTES } from './routes';
import type { NavigationRef } from './useExitApp';

/** Opens the waiting notification chapter when the focused route allows it. */
export function openPendingNotificationChapter(navigationRef: NavigationRef): void {
  const navigation = navigationRef.current;
  if (!navigation?.isReady() || !hasPendingNotificationChapter()) return;
  const how = resolveNotificationOpen(navigation.getCurrentRoute()?.name);
  if (!how) return;
  const chapterId = takePendingNotificationChapter();
  if (!chapterId) return;
  const params = { chapterId, source: 'notification' };
  navigation.dispatch(how === 'replace' ? StackActions.replace(ROUTES.CHAPTER, params) : StackActions.push(ROUTES.CHAPTER, params));
}

/** Opens a chapter handed over by a pressed notification, on each hand-off and return to the foreground. */
export function useNotificationChapter(navigationRef: NavigationRef): void {
  useEffect(() => {
    const open = () => openPendingNotificationChapter(navigationRef);
    const stopHandoff = onNotificationChapter(open);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') open();
    });
    return () => {
      stopHandoff();
      subscription.remove();
    };
  }, [navigationRef]);
}
