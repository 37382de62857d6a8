import { useEffect } from 'react';

import { errorReason, log } from '../services/logger';
import { afterFirstScreen } from './firstScreen';
import { FONT_FACE_FILES, type FontFaceFile } from './fontFaces';
import type { APP_FONT_FILES as NativeFontFiles, faceFamily as NativeFaceFamily, useAppFonts as NativeUseAppFonts } from './fonts';

/** Each face's files, one per script: the browser fetches a file only when a screen draws one of its characters. */
export const APP_FONT_FILES: Record<keyof typeof NativeFontFiles, readonly FontFaceFile[]> = {
  'Pretendard-Regular': FONT_FACE_FILES.filter((file) => file.family === 'Pretendard-Regular'),
  'Pretendard-SemiBold': FONT_FACE_FILES.filter((file) => file.family === 'Pretendard-SemiBold'),
  'Pretendard-Bold': FONT_FACE_FILES.filter((file) => file.family === 'Pretendard-Bold'),
};

/** The font family a style names for a face: the face, then the system face while it loads. */
export const faceFamily: typeof NativeFaceFamily = (face) => `${face}, System`;

/** The CSS that declares every file of every face, each with its range and with the system face shown meanwhile. */
export function fontFaceCss(files: readonly FontFaceFile[]): string {
  return files
    .map((file) => `@font-face{font-family:"${file.family}";src:url("${file.source}") format("woff2");font-display:swap;unicode-range:${file.unicodeRange};}`)
    .join('\n');
}

let declared = false;

/** Declares the faces once, in a style element of the page's head. */
function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss(FONT_FACE_FILES);
  document.head.appendChild(style);
}

/**
 * Always true: the first screen draws in the system face, and the faces are declared once it is up, so that their
 * files never share the connection with what that screen waits for; text swaps to them as they arrive.
 */
export const useAppFonts: typeof NativeUseAppFonts = () => {
  useEffect(() => {
    afterFirstScreen()
      .then(declareFaces)
      .catch((error: unknown) => log.warn('fonts: declaring failed', { reason: errorReason(error) }));
  }, []);
  return true;
};
