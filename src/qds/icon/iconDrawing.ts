import { useQds } from '../provider/QdsProvider';
import { useGlyphTable } from './glyphTable';
import { glyphOf, glyphPaths, resolveIconWeight, type QdsIconName, type QdsIconWeight } from './iconNames';

export interface IconProps {
  /** Glyph name, or "dot". */
  name: QdsIconName;
  /** Width and height in points; the theme's icon size by default. */
  size?: number;
  /** Colour of every path; the scheme's text colour by default. */
  color?: string;
  /** Bold for the bold-default names, else fill. */
  weight?: QdsIconWeight;
  /** Spoken label; without one the icon is not an accessibility element. */
  accessibilityLabel?: string;
}

/** One path of a glyph, with its opacity when it is not opaque. */
export interface IconPath {
  d: string;
  opacity?: number;
}

export interface IconDrawing {
  side: number;
  fill: string;
  /** The spoken label, or undefined for a decorative icon. */
  label: string | undefined;
  /** True for "dot", drawn as a circle. */
  dot: boolean;
  /** The glyph's paths; none until the glyph table has come, or for an unknown name. */
  paths: readonly IconPath[];
}

/** The dot's radius on the 256-unit grid. */
export const DOT_RADIUS = 44;

/** What an icon draws on the 256-unit grid, for either platform's drawing. */
export function useIconDrawing({ name, size, color, weight, accessibilityLabel }: IconProps): IconDrawing {
  const { c, size: sizes } = useQds();
  const glyphs = useGlyphTable();
  const glyph = name !== 'dot' && glyphs ? glyphOf(glyphs, name) : undefined;
  const paths = glyph
    ? glyphPaths(glyph, resolveIconWeight(name, weight)).map((entry) => (typeof entry === 'string' ? { d: entry } : { d: entry[0], opacity: entry[1] }))
    : [];
  return {
    side: size ?? sizes.icon,
    fill: color ?? c.text,
    label: accessibilityLabel !== undefined && accessibilityLabel !== '' ? accessibilityLabel : undefined,
    dot: name === 'dot',
    paths,
  };
}
