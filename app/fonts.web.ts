import { useEffect } from 'react';

import { errorReason, log } from '../services/logger';
import { afterFirstScreen } from './firstScreen';
import type { FontFaceFile } from './fontFaces';
import type { faceFamily as NativeFaceFamily, useAppFonts as NativeUseAppFonts } from './fonts';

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
function declareFaces(files: readonly FontFaceFile[]): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss(files);
  document.head.appendChild(style);
}

/**
 * Always true: the first screen draws in the system face. Once it is up, the list of files is fetched and the faces
 * are declared, so that neither shares the connection with what that screen waits for; text swaps as files arrive.
 */
export const useAppFonts: typeof NativeUseAppFonts = () => {
  useEffect(() => {
    afterFirstScreen()
      .then(() => import('./fontFaces'))
      .then(({ FONT_FACE_FILES }) => declareFaces(FONT_FACE_FILES))
      .catch((error: unknown) => log.warn('fonts: declaring failed', { reason: errorReason(error) }));
  }, []);
  return true;
};
