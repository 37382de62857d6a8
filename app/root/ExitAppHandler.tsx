import type { ReactNode } from 'react';

import { ExitAppModal } from '../../ads/ExitAppModal';
import { NativeAdPreloader } from '../../ads/NativeAdPreloader';
import { useExitApp, type NavigationRef } from '../navigation/useExitApp';
import { useNotificationChapter } from '../navigation/useNotificationChapter';
import { useAfterFirstPaint } from '../useAfterFirstPaint';

export function ExitAppHandler({ children, navigationRef }: { children: ReactNode; navigationRef: NavigationRef }): ReactNode {
  const exit = useExitApp(navigationRef);
  useNotificationChapter(navigationRef);
  const sheetDrawn = useAfterFirstPaint(exit.isExitModalVisible);
  return (
    <>
      {children}
      <NativeAdPreloader />
      {sheetDrawn ? (
        <ExitAppModal visible={exit.isExitModalVisible} onCancel={exit.hideExitModal} onConfirm={exit.exitApp} />
      ) : null}
    </>
  );
}
