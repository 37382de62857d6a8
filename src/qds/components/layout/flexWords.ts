import type { FlexAlignType, ViewStyle } from 'react-native';

import type { QdsSpace } from '../../theme/tokens';

export type QdsAlign = 'start' | 'center' | 'end' | 'stretch' | 'baseline';
export type QdsJustify = 'start' | 'center' | 'end' | 'between' | 'around';
/** A space token's name, or 0 for no gap. */
export type QdsGap = keyof QdsSpace | 0;

/** Box alignment of each alignment word. */
export const ALIGN_WORDS = {
  start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch', baseline: 'baseline',
} as const satisfies Record<QdsAlign, FlexAlignType>;

/** Distribution of each distribution word. */
export const JUSTIFY_WORDS = {
  start: 'flex-start', center: 'center', end: 'flex-end', between: 'space-between', around: 'space-around',
} as const satisfies Record<QdsJustify, NonNullable<ViewStyle['justifyContent']>>;

/** The gap in points: 0 for 0, else the space token of that name (0 for a name the theme lacks). */
export function gapPoints(space: QdsSpace, gap: QdsGap): number {
  return gap === 0 ? 0 : (space[gap] ?? 0);
}

/** A row's cross alignment: stretch for equal children left at the centre, else the word's alignment. */
export function rowAlign(align: QdsAlign, equal: boolean): FlexAlignType {
  return equal && align === 'center' ? 'stretch' : (ALIGN_WORDS[align] ?? 'center');
}
