export interface ShareService {
  /** Offers one text, without a subject, to the phone's share targets. */
  shareText(message: string): Promise<void>;
}
