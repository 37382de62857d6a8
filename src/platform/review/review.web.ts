import type { StoreReviewService } from './types';

declare global {
  // Review requests of the web build, for the browser tests and debugging; the web has no review sheet.
  var __velmoraReviewRequests: number[] | undefined;
}

export const storeReviewService: StoreReviewService = {
  isAvailable: () => Promise.resolve(true),
  requestReview: () => {
    (globalThis.__velmoraReviewRequests ??= []).push(Date.now());
    return Promise.resolve();
  },
};
