import type { ReactNode } from 'react';
import { Text } from 'react-native';

/** Kinds whose titles may draw an accent word. */
export const ACCENT_KINDS: readonly string[] = ['display', 'title1'];

const HAIR_SPACE = '\u200A';

/** The title with its first accent word in the accent face; the text itself when there is nothing to accent. */
export function accentTitle(text: string, accent?: string, face?: string): ReactNode {
  if (!accent || !face) return text;
  const at = text.indexOf(accent);
  if (at < 0) return text;
  return [
    text.slice(0, at),
    <Text key="accent" style={{ fontFamily: face, fontWeight: 'normal', fontStyle: 'normal', letterSpacing: 0 }}>
      {accent}
    </Text>,
    HAIR_SPACE + text.slice(at + accent.length),
  ];
}

/** Whether a title of this kind should draw the accent. */
export function hasAccent(text: string, accent: string | undefined, face: string | undefined, kind: string): boolean {
  return Boolean(accent) && Boolean(face) && ACCENT_KINDS.includes(kind) && accent !== undefined && text.includes(accent);
}
