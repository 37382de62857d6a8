import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The least bottom inset, for devices without a home indicator. */
export const MIN_BOTTOM_INSET = 16;

export function resolveBottomInset(safeBottom: number, extra = 0): number {
  return Math.max(safeBottom, MIN_BOTTOM_INSET) + extra;
}

/** The safe-area bottom inset, at least 16 points, plus `extra`. */
export function useBottomInset(extra = 0): number {
  return resolveBottomInset(useSafeAreaInsets().bottom, extra);
}
