/**
 * The app's own texts in English, the source of truth. Each feature keeps one section of plain
 * strings; `am.ts` must give every one of them (the compiler checks the keys).
 */
export const en = {
  /** Snack bars of the card's Share button where no share sheet took the text. */
  share: {
    copied: 'Quote copied: paste it wherever you like',
    unavailable: 'Sharing is not available here',
  },
};

/** The shape every language's table must have: the English table's sections and keys. */
export type Texts = typeof en;
