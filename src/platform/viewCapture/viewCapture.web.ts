import type { ViewCapture as ViewCaptureApi } from './types';

/** The browser shares text only: there is never an image. */
export const viewCapture: ViewCaptureApi = {
  isAvailable: () => true,
  capturePng: () => Promise.resolve(null),
};
