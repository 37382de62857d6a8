import { create } from 'zustand';

import { adRulesNow } from './adRules';

interface LightPopupState {
  /** 0 while no light popup is wanted or shown; each `open` raises it by one. */
  requestId: number;
  /** Seconds the current popup stays. */
  autoCloseS: number;
  /** Epoch ms of the last close; null before the first. */
  closedAt: number | null;
}

interface LightPopupActions {
  open(): void;
  close(): void;
}

export const useLightPopupStore = create<LightPopupState & LightPopupActions>()((set, get) => ({
  requestId: 0,
  autoCloseS: 14,
  closedAt: null,
  open: () => set({ requestId: get().requestId + 1, autoCloseS: adRulesNow().lightPopup.autoCloseS }),
  close: () => set({ requestId: 0, closedAt: Date.now() }),
}));
