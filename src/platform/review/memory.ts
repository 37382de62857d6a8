import type { StoreReviewService } from './types';

export interface MemoryStoreReview extends StoreReviewService {
  available: boolean;
  /** Makes the next requests reject with this error. */
  failure: Error | null;
  requests: number;
}

/** An in-memory review service for tests. */
export function createMemoryStoreReview(): MemoryStoreReview {
  const service: MemoryStoreReview = {
    available: true,
    failure: null,
    requests: 0,
    isAvailable: () => Promise.resolve(service.available),
    requestReview: () => {
      service.requests += 1;
      return service.failure ? Promise.reject(service.failure) : Promise.resolve();
    },
  };
  return service;
}
