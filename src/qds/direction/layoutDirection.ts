import { I18nManager } from 'react-native';

import type { QdsLayoutDirection } from './direction';

/**
 * The direction of this run, from the runtime. Under it the runtime swaps `left` and `right` styles unless told
 * otherwise; `start` and `end` always follow the direction.
 */
export function layoutDirection(): QdsLayoutDirection {
  const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
  return { rtl: isRTL, swapsSides: doLeftAndRightSwapInRTL !== false };
}
