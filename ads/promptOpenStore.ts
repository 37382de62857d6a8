import { create } from 'zustand';

interface PromptOpenState {
  /** The queued notification prompt is open; the light popup waits while it is. */
  notification: boolean;
}

interface PromptOpenActions {
  setNotification(open: boolean): void;
}

export const usePromptOpenStore = create<PromptOpenState & PromptOpenActions>()((set) => ({
  notification: false,
  setNotification: (open) => set({ notification: open }),
}));
