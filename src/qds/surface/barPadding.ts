import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const BAR_BOTTOM_GAP_ANDROID = 20;
export const BAR_BOTTOM_MIN_IOS = 12;

/** Bottom padding of a bottom bar for the safe-area inset; a missing or negative inset counts as 0. */
export function barBottomPad(inset: number | undefined, os: string = Platform.OS): number {
  const bottom = inset !== undefined && inset > 0 ? inset : 0;
  if (os === 'ios') return bottom > 0 ? bottom : BAR_BOTTOM_MIN_IOS;
  return bottom + BAR_BOTTOM_GAP_ANDROID;
}

/** The bar padding of the current bottom inset. */
export function useBarBottomPad(): number {
  return barBottomPad(useSafeAreaInsets().bottom);
}
