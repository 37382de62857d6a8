const DOSSIER_MAX = 268;
const DOSSIER_MARGIN = 92;
const LIST_MAX = 300;
const LIST_MARGIN = 64;

export interface DossierGeometry {
  /** Folder width. */
  width: number;
  /** Folder body height, below the tab. */
  height: number;
  /** Seal size. */
  seal: number;
  /** Width of the document list. */
  listWidth: number;
}

/** The folder body's height and the seal's size for a folder width. */
export function folderSizes(width: number): { height: number; seal: number } {
  return { height: Math.round(width * 0.74), seal: Math.round(width * 0.34) };
}

/** Sizes of the preparing scene for a window width, in points. */
export function dossierGeometry(windowWidth: number): DossierGeometry {
  const width = Math.min(DOSSIER_MAX, windowWidth - DOSSIER_MARGIN);
  return { width, ...folderSizes(width), listWidth: Math.min(LIST_MAX, windowWidth - LIST_MARGIN) };
}

/** Languages whose stamps and caption lines read better with tight tracking. */
export function tightCaptions(language: string): boolean {
  return language === 'ko' || language === 'ja';
}

/** The status line's file number: the one being decrypted, one past the open lines. */
export function decryptingFile(decoded: number, total: number): number {
  return Math.min(total, decoded + 1);
}
