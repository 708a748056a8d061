/** What the user's answer to the ad consent question allows. */
export interface ConsentInfo {
  /** Ads may be requested: the user has answered, or no answer is needed where they are. */
  canRequestAds: boolean;
  /** The user must be able to change the answer later (the privacy options form). */
  privacyOptionsRequired: boolean;
}

/** Where the consent form thinks the phone is, for the maker's test phone only. */
export type ConsentDebugGeography = '' | 'eea' | 'not-eea';

/** The ad service's consent form (the platform's user-messaging form). */
export interface ConsentService {
  /** The answer known so far in this run: false until consent has been gathered or read. */
  readonly canRequestAds: boolean;
  /**
   * Updates the consent information, then shows the consent form if one is required; resolves
   * once the form has closed. Rejects when the information could not be updated (offline).
   */
  gatherConsent(): Promise<ConsentInfo>;
  /** The information kept on this phone from earlier runs, without asking the network. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** Shows the form again, in which the user changes the answer. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}
