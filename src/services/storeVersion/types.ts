/** What the store offers for this app. Versions are kept as written; the update prompt parses them. */
export interface StoreListing {
  version: string;
  /** The oldest version that may still be used; below it the update is required. */
  minimumVersion?: string;
  releaseNotes?: string;
}

export interface StoreVersionService {
  /**
   * Reads the store's current listing. Completes with null when no source is configured; rejects
   * with an Error that says why when the listing cannot be had (network, timeout, bad document).
   */
  fetchListing(): Promise<StoreListing | null>;
}
