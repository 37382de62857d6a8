import { create } from 'zustand';

interface LightPopupState {
  /** 0 while no light popup is requested. */
  requestId: number;
  /** Epoch ms of the last close; null before the first. */
  closedAt: number | null;
}

export const useLightPopupStore = create<LightPopupState>()(() => ({
  requestId: 0,
  closedAt: null,
}));
