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
  daily: {
    title: 'Daily quote',
    /** `{time}` stands for the time of day. */
    everyDayAt: 'Every day at {time}',
    off: 'Off',
    unavailable: 'Not available in the web preview',
    refused:
      'Notifications are turned off for this app. Allow them in the system settings to get a quote every day.',
    openSettings: 'Open settings',
    channelName: 'Quote of the day',
    chooseTime: 'Choose the time',
    hour: 'Hour',
    minute: 'Minute',
    earlier: 'Earlier',
    later: 'Later',
    done: 'Done',
    cancel: 'Cancel',
    widgetLabel: 'Quote of the day. Opens the app at this quote.',
  },
  privacy: {
    /** Settings row that opens the ad consent form again. */
    options: 'Privacy options',
    /** Settings row that opens the privacy page. */
    policy: 'Privacy policy',
  },
  backup: {
    backUp: 'Back up favourites',
    restore: 'Restore favourites',
    shareTitle: 'Keep your favourites',
    backedUp: 'Favourites in the file: {count}',
    nothingToBackUp: 'You have no favourites to back up yet',
    backUpFailed: 'The backup file could not be made',
    restored: 'Added to your favourites: {count}',
    skipped: 'Left out, not quotes of this app: {count}',
    nothingNew: 'All of these favourites are here already',
    empty: 'The file is empty',
    tooLarge: 'The file is too large to be a favourites backup',
    malformed: 'The file is damaged and cannot be read',
    notOurs: 'This file is not a favourites backup of this app',
    newerVersion: 'This backup comes from a newer version of the app: update the app first',
    noFavourites: 'The backup holds no favourites',
    noKnownQuotes: 'None of the quotes in this file are quotes of this app',
    readFailed: 'The file could not be opened',
    saveFailed: 'The favourites could not be saved',
  },
  copy: {
    action: 'Copy the quote',
    copied: 'Quote copied',
    failed: 'The quote could not be copied',
  },
  flip: {
    toEnglish: 'Show in English',
    toAmharic: 'Show in Amharic',
  },
  search: {
    heading: 'Search the sayings',
    /** The field's hint, shown while it is empty. */
    placeholder: 'A word in Amharic or English',
    hint: 'Type any word of a saying, in either language. Spelling need not be exact, and the words may come in any order.',
    /** `{count}` stands for the number of sayings found. */
    found: 'Sayings found: {count}',
    none: 'No saying holds all of these words',
    clear: 'Clear the search',
    /** Spoken after a result's text: what a tap on it does. */
    opens: 'Opens the quotes at this saying',
    back: 'Back',
  },
  reading: {
    theme: 'Theme',
    dark: 'Dark',
    light: 'Light',
    system: 'As the phone',
    bothLanguages: 'Both languages on a card',
    bothLanguagesNote: 'The other language beneath, smaller',
  },
};

/** The shape every language's table must have: the English table's sections and keys. */
export type Texts = typeof en;
