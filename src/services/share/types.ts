/**
 * What became of a shared text: handed to the share sheet (or the sheet was closed), copied to
 * the clipboard instead, or neither was there to take it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/**
 * What became of a shared picture: handed to the share sheet (or the sheet was closed),
 * downloaded instead (a browser without file sharing), or nothing could take it.
 */
export type PictureShareOutcome = 'shared' | 'downloaded' | 'unavailable';

export interface ShareService {
  /** Offers one text, without a subject, to the phone's share targets. */
  shareText(message: string): Promise<ShareOutcome>;
  /**
   * Offers a PNG picture, as a file of type image/png named `name`, to the share targets; `title`
   * heads the sheet where the platform shows one.
   */
  sharePng(png: Uint8Array, name: string, title: string): Promise<PictureShareOutcome>;
}
