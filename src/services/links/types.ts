export interface OpenOptions {
  /** Where the platform supports it, open only in an app registered for the address (not a browser). */
  nonBrowserOnly?: boolean;
}

/** Opening addresses outside the app. */
export interface LinksService {
  canOpen(url: string): Promise<boolean>;
  /** Resolves true when the platform reports the address as opened. */
  open(url: string, options?: OpenOptions): Promise<boolean>;
}
