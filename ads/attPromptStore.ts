import { create } from 'zustand';

/** "closing" runs the fade-out; the start-up goes on to the system prompt once it is "hidden" again. */
export type AttPromptPhase = 'hidden' | 'visible' | 'closing';

interface AttPromptState {
  phase: AttPromptPhase;
}

interface AttPromptActions {
  /** Shows the pre-prompt; the promise settles once it has finished. */
  open(): Promise<void>;
  /** The continue button: starts the fade-out. */
  dismiss(): void;
  /** The end of the fade-out. */
  finish(): void;
}

interface Waiter {
  promise: Promise<void>;
  settle(): void;
}

function newWaiter(): Waiter {
  let settle = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

export const useAttPromptStore = create<AttPromptState & AttPromptActions>()((set, get) => {
  let waiter: Waiter | null = null;
  return {
    phase: 'hidden',
    open: () => {
      if (waiter && get().phase !== 'hidden') return waiter.promise;
      waiter?.settle();
      const next = newWaiter();
      waiter = next;
      set({ phase: 'visible' });
      return next.promise;
    },
    dismiss: () => {
      if (get().phase === 'visible') set({ phase: 'closing' });
    },
    finish: () => {
      set({ phase: 'hidden' });
      const pending = waiter;
      waiter = null;
      pending?.settle();
    },
  };
});
