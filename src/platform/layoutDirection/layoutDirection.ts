import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.getConstants().isRTL,
  allowRTL: (flag) => I18nManager.allowRTL(flag),
  forceRTL: (flag) => I18nManager.forceRTL(flag),
};
