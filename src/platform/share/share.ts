import { requireOptionalNativeModule } from 'expo';
import { Share } from 'react-native';

import type { SystemShare as SystemShareApi } from './types';

function linked(): boolean {
  try {
    return requireOptionalNativeModule('ExpoSharing') !== null;
  } catch {
    // A registry that cannot answer counts as no module.
    return false;
  }
}

export const systemShare: SystemShareApi = {
  isAvailable: linked,
  shareFile: async (uri, { mimeType, message }) => {
    // Loaded only once the module is known to be linked: it fails on import without it.
    const { shareAsync } = await import('expo-sharing');
    // The file dialog carries no text body; the message becomes its title. Dismissing it resolves.
    await shareAsync(uri, { mimeType, dialogTitle: message });
  },
  shareText: async (message) => {
    await Share.share({ message });
  },
};
