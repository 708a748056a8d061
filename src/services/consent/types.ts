/** What the user's answer to the ad consent question allows. */
export interface ConsentInfo {
  /** Ads may be requested: the user has answered, or no answer is needed where they are. */
  canRequestAds: boolean;
  /** The user must be able to change the answer later (the privacy options form). */
  privacyOptionsRequired: boolean;
}

/** Where the consent form thinks the phone is, for the maker's test phone only. */
export type ConsentDebugGeography = '' | 'eea' | 'not-eea';

/**
 * What `gatherConsent()` rejects with when the app has no activity in front yet (a process started
 * for the widget's background task, where the screen comes later): the form cannot be shown now.
 */
export class ConsentNeedsActivityError extends Error {
  constructor() {
    super('the consent form needs the app in front');
    this.name = 'ConsentNeedsActivityError';
  }
}

/** The ad service's consent form (the platform's user-messaging form). */
export interface ConsentService {
  /** The answer known so far in this run: false until consent has been gathered or read. */
  readonly canRequestAds: boolean;
  /**
   * Updates the consent information, then shows the consent form if one is required; resolves
   * once the form has closed. Rejects when the information could not be updated (offline), with
   * `ConsentNeedsActivityError` when the app is not in front yet.
   */
  gatherConsent(): Promise<ConsentInfo>;
  /** Resolves the next time the app comes to the front, or at once when it is in front. */
  nextActive(): Promise<void>;
  /** The information kept on this phone from earlier runs, without asking the network. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** Shows the form again, in which the user changes the answer. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}
