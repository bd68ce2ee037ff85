export interface StoreReviewAdapter {
  /** Whether this phone can show the store's own rating dialog. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its rating dialog; the store decides whether it really does. */
  requestReview(): Promise<void>;
}
