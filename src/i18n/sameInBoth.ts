/**
 * The sections of the texts that are the same whatever the language: written once, and given to
 * both tables as they are (`en.ts` and `am.ts` spread them in). Every one is fixed by the app's
 * design, word for word, but for the language choice's one message of ours.
 */
export const sameInBoth = {
  /**
   * The settings screen's own two texts: the language button, in both languages so that anyone
   * finds it, and the icon credit. The screen's other rows are in the screen's language.
   */
  settings: {
    changeLanguage: 'ቋንቋ ይቀይሩ / Change Language',
    /** `{domain}`: the icon provider's web domain. */
    iconCredit: 'Icons by {domain}',
  },
  /** The language choice, the same whatever the language (fixed). */
  chooseLanguage: {
    heading: 'አማርኛ',
    subtitle: 'በአማርኛ ተዘጋጅተው የቀረቡ አባባሎች',
    hint: '- ከማስተካከያው ላይ ቋንቋ መቀየር ይችላሉ',
    continueAmharic: 'ለመቀጠል ይሄን ይጫኑ',
    tryEnglish: 'or try English',
    /**
     * Ours: the snack bar when the chosen language could not be saved (the screen stays, nothing
     * changes), in both languages as the screen is.
     */
    notSaved: 'አልተቀመጠም፤ እንደገና ይሞክሩ / Not saved: try again',
  },
  /** The card's buttons, the same in both languages (fixed). */
  card: {
    rate: 'Rate',
    like: 'Like',
    save: 'Save',
    share: 'Share',
    follow: 'Follow',
  },
  /** The picture export's snack bars, the same in both languages (fixed). */
  export: {
    permissionFromSettings: 'you have to give permission (from setting) to save to gallery',
    permissionRefused: 'you have to give permission to save to gallery',
    saving: 'Saving ...',
    saved: 'saved to gallery',
  },
} as const;
