import { FontDisplay, loadAsync } from 'expo-font';
import bold from 'pretendard/dist/web/static/woff2-subset/Pretendard-Bold.subset.woff2';
import regular from 'pretendard/dist/web/static/woff2-subset/Pretendard-Regular.subset.woff2';
import semiBold from 'pretendard/dist/web/static/woff2-subset/Pretendard-SemiBold.subset.woff2';
import { useEffect } from 'react';

import { errorReason, log } from '../services/logger';

// On the web the faces never hold a screen back: the subset WOFF2 files (a third of the OTF size) load beside the first
// screen, which draws in the system face and swaps to these as they arrive.
export const APP_FONT_FILES = {
  'Pretendard-Regular': { uri: regular, display: FontDisplay.SWAP },
  'Pretendard-SemiBold': { uri: semiBold, display: FontDisplay.SWAP },
  'Pretendard-Bold': { uri: bold, display: FontDisplay.SWAP },
};

/** The font family a style names for a face: the face, then the system face while it loads. */
export function faceFamily(face: keyof typeof APP_FONT_FILES): string {
  return `${face}, System`;
}

/** Always true: the faces are asked for once and swap in when they come. */
export function useAppFonts(): boolean {
  useEffect(() => {
    loadAsync(APP_FONT_FILES).catch((error: unknown) => log.warn('fonts: load failed', { reason: errorReason(error) }));
  }, []);
  return true;
}
