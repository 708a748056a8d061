/**
 * What became of a shared text: handed to the share sheet (or the sheet was closed), copied to
 * the clipboard instead, or neither was there to take it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

export interface ShareService {
  /** Offers one text, without a subject, to the phone's share targets. */
  shareText(message: string): Promise<ShareOutcome>;
}
