/** A signed-in Firebase Authentication user. */
export interface CloudUser {
  uid: string;
}

/** The data fields of one cloud document, by name, as the store gives them. */
export type CloudDocumentData = Readonly<Record<string, unknown>>;

/**
 * Firebase: the default app, Authentication and the "AppPromos" collection of Cloud Firestore.
 * Every operation waits for `initialize()` (started at app start, or by the first operation) and
 * fails when the initialisation has failed, for instance when the build carries no Firebase
 * settings.
 */
export interface CloudService {
  /** Initialises the default Firebase app once; later calls give the same outcome. */
  initialize(): Promise<void>;
  /** The signed-in user, once the persisted sign-in state has been restored; null when none. */
  currentUser(): Promise<CloudUser | null>;
  /**
   * Signs in anonymously; resolves null when the credential carries no user. One sign-in at a time
   * for the whole app: a call while one is in flight shares its outcome, and a call after one has
   * given a user gets that (current) user without a new account.
   */
  signInAnonymously(): Promise<CloudUser | null>;
  /** Every "AppPromos" document, in ascending order of "timestamp". */
  getAppPromos(): Promise<CloudDocumentData[]>;
  /** Adds 1 to "clicks" of the "AppPromos" document `id`, as an atomic increase in the store. */
  countClick(id: string): Promise<void>;
}
