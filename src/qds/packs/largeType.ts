import { QDS_TYPE_KINDS, type QdsSize, type QdsTypeKind, type QdsTypeName } from '../theme/tokens';
import type { QdsThemeInput } from '../theme/types';
import { freezeDeep } from './definePack';
import type { QdsPack } from './packRecord';

/** Font size and line height of every kind in the large-type variant, in points. */
export const largeTypeScale: Readonly<Record<QdsTypeName, Readonly<{ fontSize: number; lineHeight: number }>>> = freezeDeep({
  display: { fontSize: 34, lineHeight: 44 },
  title1: { fontSize: 28, lineHeight: 38 },
  title2: { fontSize: 24, lineHeight: 33 },
  title3: { fontSize: 22, lineHeight: 31 },
  heading: { fontSize: 20, lineHeight: 28 },
  body: { fontSize: 19, lineHeight: 28 },
  bodyStrong: { fontSize: 19, lineHeight: 28 },
  sub: { fontSize: 17, lineHeight: 25 },
  subStrong: { fontSize: 17, lineHeight: 25 },
  label: { fontSize: 16, lineHeight: 22 },
  caption: { fontSize: 15, lineHeight: 22 },
  captionStrong: { fontSize: 15, lineHeight: 22 },
  small: { fontSize: 14, lineHeight: 20 },
});

/** Minimum control sizes of the large-type variant, in points. */
export const seniorSize: Readonly<Partial<QdsSize>> = Object.freeze({
  buttonL: 56, buttonXL: 64, field: 64, row: 68, rowLarge: 84, hit: 56, icon: 28,
});

/** Minimum spacing of the large-type variant, in points. */
export const seniorSpace = Object.freeze({ gutter: 22 });

type TypeInput = NonNullable<QdsThemeInput['type']>;

function largeType(type: QdsThemeInput['type']): TypeInput {
  const result: TypeInput = { ...type };
  for (const kind of QDS_TYPE_KINDS) {
    const own: Partial<QdsTypeKind> | undefined = type?.[kind];
    const large = largeTypeScale[kind];
    // A kind the pack already sets at least as large keeps its own size and line height.
    if (own?.fontSize !== undefined && own.fontSize >= large.fontSize) continue;
    result[kind] = { ...own, ...large };
  }
  return result;
}

/** The pack's large-type variant: bigger text, larger controls, a wider gutter; sizes the pack sets larger stay. */
export function withSenior(pack: QdsPack): QdsPack {
  const size: Partial<QdsSize> = { ...pack.theme.size };
  for (const [key, minimum] of Object.entries(seniorSize) as [keyof QdsSize, number][]) {
    size[key] = Math.max(size[key] ?? 0, minimum);
  }
  const space = { ...pack.theme.space, gutter: Math.max(pack.theme.space?.gutter ?? 0, seniorSpace.gutter) };
  return freezeDeep({ ...pack, theme: { ...pack.theme, type: largeType(pack.theme.type), size, space } });
}
