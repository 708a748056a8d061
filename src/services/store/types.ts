/** The app's own page in the store. */
export interface StoreService {
  /** Opens the app's store page ready for a review. Never fails: the outcome is not observed. */
  openRatingPage(): Promise<void>;
  /** Opens the app's store page (for an update). */
  openStorePage(): Promise<void>;
}
