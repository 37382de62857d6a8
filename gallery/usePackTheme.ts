import { useEffect, useState } from 'react';

import { createQdsTheme, type QdsTheme } from '../src/qds';
import { fontForLocale, getPack } from '../src/qds/packs';
import type { GalleryParams } from './galleryParams';
import { registerPackFaces } from './packFonts';

const PLAIN_THEME = createQdsTheme();

function keyOf({ pack, lang, senior }: Pick<GalleryParams, 'pack' | 'lang' | 'senior'>): string {
  return `${pack ?? ''}|${lang}|${senior ? 1 : 0}`;
}

/**
 * The theme the parameters pick. A pack's faces are registered under their names first, so the theme only names faces
 * that are there; null until then. Faces that fail to load leave the pack on the system face.
 */
export function usePackTheme(params: Pick<GalleryParams, 'pack' | 'lang' | 'senior'>): QdsTheme | null {
  const key = keyOf(params);
  const { pack: packId, lang, senior } = params;
  const [built, setBuilt] = useState<{ key: string; theme: QdsTheme } | null>(null);

  useEffect(() => {
    if (packId === undefined) return undefined;
    let live = true;
    const pack = getPack(packId, { senior });
    registerPackFaces(pack)
      .then(
        () => createQdsTheme(pack, { font: fontForLocale(pack, lang) }),
        (error: unknown) => {
          console.warn('gallery: pack faces did not load', error);
          return createQdsTheme(pack);
        },
      )
      .then((theme) => {
        if (live) setBuilt({ key, theme });
      });
    return () => {
      live = false;
    };
  }, [key, packId, lang, senior]);

  if (packId === undefined) return PLAIN_THEME;
  return built?.key === key ? built.theme : null;
}
