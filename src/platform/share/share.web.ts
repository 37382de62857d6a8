import { Share } from 'react-native';

import type { SystemShare as SystemShareApi } from './types';

async function shareText(message: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return;
  }
  await Share.share({ message });
}

/** The browser has no file dialog of its own here: files go out as their text. */
export const systemShare: SystemShareApi = {
  isAvailable: () => false,
  shareFile: (_uri, { message }) => shareText(message),
  shareText,
};
