import { create } from 'zustand';

interface PromptOpenState {
  /** The queued notification prompt is open; the light popup waits while it is. */
  notification: boolean;
}

/** Written only through `setState` by the queued prompt. */
export const usePromptOpenStore = create<PromptOpenState>()(() => ({ notification: false }));
