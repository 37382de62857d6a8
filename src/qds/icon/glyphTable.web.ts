import { useSyncExternalStore } from 'react';

import type { GLYPHS } from './glyphs';
import type { useGlyphTable as UseGlyphTable } from './glyphTable';

type Table = typeof GLYPHS;

let table: Table | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the table once, when the first icon asks for it; a failed fetch is asked again by the next icon drawn.
 * The table is a file of its own: the first screen draws a handful of its glyphs, and waits for none of them.
 */
function load(): void {
  loading ??= import('./glyphs').then(
    (module) => {
      table = module.GLYPHS;
      for (const listener of listeners) listener();
    },
    () => {
      loading = null;
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  load();
  return () => listeners.delete(listener);
}

/** The glyph table once it is in, null until then: an icon keeps its box and draws its paths when the table comes. */
export const useGlyphTable: typeof UseGlyphTable = () => useSyncExternalStore(subscribe, () => table);
