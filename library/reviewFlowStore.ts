import { create } from 'zustand';

interface ReviewFlowState {
  /** True from the moment the review request is decided until the store's review call settles. */
  open: boolean;
}

interface ReviewFlowActions {
  setOpen(open: boolean): void;
}

export const useReviewFlowStore = create<ReviewFlowState & ReviewFlowActions>()((set) => ({
  open: false,
  setOpen: (open) => set({ open }),
}));
