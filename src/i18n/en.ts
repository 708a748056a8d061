/**
 * The app's own texts in English, the source of truth. Each feature keeps one section of plain
 * strings; `am.ts` must give every one of them (the compiler checks the keys).
 */
export const en = {
  privacy: {
    /** Settings row that opens the ad consent form again. */
    options: 'Privacy options',
    /** Settings row that opens the privacy page. */
    policy: 'Privacy policy',
  },
};

/** The shape every language's table must have: the English table's sections and keys. */
export type Texts = typeof en;
