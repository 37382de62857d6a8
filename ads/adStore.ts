import { create } from 'zustand';

interface AdState {
  /** True from the moment a full-screen ad is about to show until it has ended. */
  isFullscreenShowing: boolean;
  /** Epoch ms when a full-screen ad last opened or ended; null before the first. */
  lastFullscreenAt: number | null;
  /** "B" once the ad configuration has switched the second in-chapter slot on; null until then. */
  secondMrecArm: 'B' | null;
}

export const useAdStore = create<AdState>()(() => ({
  isFullscreenShowing: false,
  lastFullscreenAt: null,
  secondMrecArm: null,
}));
