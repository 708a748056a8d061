export interface QuotePictureRequest {
  /** The quote text as the card shows it. */
  text: string;
  english: boolean;
  /** The screen's logical width: the side of the square picture in units. */
  width: number;
  /** Physical pixels per logical unit (window physical width ÷ logical width). */
  pixelRatio: number;
}

/** Composes the quote picture off screen and renders it to PNG bytes. */
export interface PictureService {
  /** Resolves with the PNG of the settled picture; rejects when it could not be rendered. */
  renderQuote(request: QuotePictureRequest): Promise<Uint8Array>;
  /** Loads what every picture needs, ahead of the first render; rejects when a part cannot load. */
  prepare(): Promise<void>;
}
