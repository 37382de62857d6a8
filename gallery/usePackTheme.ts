import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { createQdsTheme, type QdsTheme } from '../src/qds';
import { fontForLocale, getPack } from '../src/qds/packs';
import type { GalleryParams } from './galleryParams';
import { PLAIN_FALLBACK_FACE, registerPackFaces, registerPlainFallback } from './packFonts';

const PLAIN_THEME = createQdsTheme();

// In the browser the plain theme keeps the system's faces and falls back on a registered one for the components'
// built-in Korean texts, which a system without Korean fonts would draw as missing glyphs. Bold text takes the
// system's bold and a drawn bold of the fallback.
const PLAIN_WEB_THEME = createQdsTheme({ font: { regular: `System, ${PLAIN_FALLBACK_FACE}` } });

function keyOf({ pack, lang, senior }: Pick<GalleryParams, 'pack' | 'lang' | 'senior'>): string {
  return `${pack ?? ''}|${lang}|${senior ? 1 : 0}`;
}

/** The theme of the parameters once its faces are registered; faces that fail to load leave it on the system's. */
function loadTheme({ pack: packId, lang, senior }: Pick<GalleryParams, 'pack' | 'lang' | 'senior'>): Promise<QdsTheme> {
  if (packId === undefined) {
    return registerPlainFallback().then(
      () => PLAIN_WEB_THEME,
      (error: unknown) => {
        console.warn('gallery: the fallback face did not load', error);
        return PLAIN_THEME;
      },
    );
  }
  const pack = getPack(packId, { senior });
  return registerPackFaces(pack).then(
    () => createQdsTheme(pack, { font: fontForLocale(pack, lang) }),
    (error: unknown) => {
      console.warn('gallery: pack faces did not load', error);
      return createQdsTheme(pack);
    },
  );
}

/**
 * The theme the parameters pick. Its faces are registered under their names first, so the theme only names faces
 * that are there; null until then. Off the web the plain theme needs no face of its own and comes at once.
 */
export function usePackTheme(params: Pick<GalleryParams, 'pack' | 'lang' | 'senior'>): QdsTheme | null {
  const key = keyOf(params);
  const { pack: packId, lang, senior } = params;
  const atOnce = packId === undefined && Platform.OS !== 'web';
  const [built, setBuilt] = useState<{ key: string; theme: QdsTheme } | null>(null);

  useEffect(() => {
    if (atOnce) return undefined;
    let live = true;
    void loadTheme({ pack: packId, lang, senior }).then((theme) => {
      if (live) setBuilt({ key, theme });
    });
    return () => {
      live = false;
    };
  }, [atOnce, key, packId, lang, senior]);

  if (atOnce) return PLAIN_THEME;
  return built?.key === key ? built.theme : null;
}
