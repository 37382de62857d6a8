import type { NavigationRef } from './useExitApp';

/** Opens a chapter handed over by a pressed notification. */
export function useNotificationChapter(_navigationRef: NavigationRef): void {}
