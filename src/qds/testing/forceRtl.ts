import { I18nManager } from 'react-native';

/**
 * Makes the runtime report a right-to-left run, swapping left and right styles as phones do by default, or keeping
 * them physical as a browser does. Restore the returned spy after the test.
 */
export function forceRtl(swapsSides = true): jest.SpyInstance {
  return jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ isRTL: true, doLeftAndRightSwapInRTL: swapsSides, localeIdentifier: 'ar_EG' });
}
