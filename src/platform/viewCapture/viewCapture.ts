import { NativeModules, TurboModuleRegistry } from 'react-native';

import type { ViewCapture as ViewCaptureApi } from './types';

const MODULE_NAME = 'RNViewShot';

function linked(): boolean {
  try {
    return TurboModuleRegistry.get(MODULE_NAME) !== null || NativeModules[MODULE_NAME] !== undefined;
  } catch {
    // A registry that cannot answer counts as no module.
    return false;
  }
}

export const viewCapture: ViewCaptureApi = {
  isAvailable: linked,
  capturePng: async (view) => {
    if (!linked()) return null;
    // Loaded only once the module is known to be linked: it fails on import without it.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  },
};
