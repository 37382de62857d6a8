/** The platform's in-app review sheet. */
export interface StoreReviewService {
  /** Whether this device and system can show the in-app review. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for its review flow; the platform alone decides whether anything shows. */
  requestReview(): Promise<void>;
}
