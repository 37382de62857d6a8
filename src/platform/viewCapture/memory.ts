import type { View } from 'react-native';

import type { ViewCapture } from './types';

export interface MemoryViewCapture extends ViewCapture {
  captured: View[];
}

/** A capture that gives `uri` for every view, or fails when `uri` is an error. */
export function createMemoryViewCapture(options: { available?: boolean; uri?: string | Error } = {}): MemoryViewCapture {
  const { available = true, uri = 'file:///tmp/card.png' } = options;
  const captured: View[] = [];
  return {
    captured,
    isAvailable: () => available,
    capturePng: (view) => {
      captured.push(view);
      return uri instanceof Error ? Promise.reject(uri) : Promise.resolve(uri);
    },
  };
}
