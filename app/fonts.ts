import { useFonts } from 'expo-font';
import bold from 'pretendard/dist/public/static/Pretendard-Bold.otf';
import regular from 'pretendard/dist/public/static/Pretendard-Regular.otf';
import semiBold from 'pretendard/dist/public/static/Pretendard-SemiBold.otf';
import { useEffect } from 'react';

import { errorReason, log } from '../services/logger';

/** The font files registered under the face names the app theme uses. */
export const APP_FONT_FILES = {
  'Pretendard-Regular': regular,
  'Pretendard-SemiBold': semiBold,
  'Pretendard-Bold': bold,
};

/** The font family a style names for a face. */
export function faceFamily(face: keyof typeof APP_FONT_FILES): string {
  return face;
}

/** Whether the screens may draw: once the faces are in; a face that fails to load falls back to the system face. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  useEffect(() => {
    if (error) log.warn('fonts: load failed', { reason: errorReason(error) });
  }, [error]);
  return loaded || error !== null;
}
