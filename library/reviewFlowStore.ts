import { create } from 'zustand';

interface ReviewFlowState {
  /** True from the moment the review request is decided until the store's review call settles. */
  open: boolean;
}

export const useReviewFlowStore = create<ReviewFlowState>()(() => ({
  open: false,
}));
