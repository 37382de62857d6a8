import type { View } from 'react-native';

/** Capture of a mounted view to an image file. */
export interface ViewCapture {
  /** Whether the capture module is linked into this build. */
  isAvailable(): boolean;
  /** The address of a temporary PNG of the view at the highest quality, or null when there is no image. */
  capturePng(view: View): Promise<string | null>;
}
