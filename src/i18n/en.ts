import { sameInBoth } from './sameInBoth';

/**
 * The app's own texts in English, the source of truth. Each feature keeps one section of plain
 * strings; `am.ts` must give every one of them (the compiler checks the keys). Placeholders are
 * written `{name}`. A text marked "fixed" is given word for word by the app's design, spaces and
 * picture characters included: change it in both tables only with the design. The sections that
 * are the same whatever the language are written once, in `sameInBoth.ts`.
 */
export const en = {
  /** Snack bars of the card's Share button where no share sheet took the text. */
  share: {
    copied: 'Quote copied: paste it wherever you like',
    unavailable: 'Sharing is not available here',
  },
  daily: {
    title: 'Daily quote',
    /**
     * `{time}` stands for the time of day on the phone's clock; the Amharic text adds
     * `{partOfDay}` and `{localTime}` (the Ethiopian clock's hour).
     */
    everyDayAt: 'Every day at {time}',
    /** The parts of the day, by the hour: from midnight, 6, 12 and 18. */
    partsOfDay: {
      night: 'at night',
      morning: 'in the morning',
      afternoon: 'in the afternoon',
      evening: 'in the evening',
    },
    /** The Ethiopian clock's hour of a part of the day. */
    localHour: {
      night: 'at night',
      morning: 'in the morning',
      afternoon: 'in the afternoon',
      evening: 'in the evening',
    },
    /** `{part}` a `localHour` text, `{hour}` the hour, `{minute}` the minutes. */
    localTime: "{hour} o'clock {part}",
    localTimeMinutes: '{minute} past {hour} {part}',
    off: 'Off',
    unavailable: 'Not available in the browser',
    refused:
      'Notifications are turned off for this app. Allow them in the system settings to get a quote every day.',
    /** Opens the phone's own settings (not the app's settings screen). */
    openSettings: 'Open phone settings',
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
    /** Between two sentences of one message. */
    sentenceBreak: '. ',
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
    saveFailed: 'The restored favourites could not be added',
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
  /** The topics list and its names. */
  topics: {
    heading: 'Topics',
    /** Under a topic's name; `{count}` stands for how many sayings it holds. */
    count: '{count} sayings',
    /** Spoken after a topic's name: what a tap on it does. */
    opens: 'Opens the quotes of this topic',
    back: 'Back',
    /** A search result that is a topic, spoken before its name. */
    found: 'Topic',
    names: {
      kindness: 'Kindness',
      work: 'Work',
      patience: 'Patience',
      time: 'Time',
      family: 'Family',
      courage: 'Courage',
      learning: 'Learning',
      hope: 'Hope',
      home: 'Home',
      friendship: 'Friendship',
      community: 'Community',
    },
  },
  reading: {
    theme: 'Theme',
    dark: 'Dark',
    light: 'Light',
    system: 'As the phone',
    bothLanguages: 'Both languages on a card',
    bothLanguagesNote: 'The other language beneath, smaller',
  },
  /** The home menu's entries (fixed): a picture character, two spaces, the words. */
  home: {
    allQuotes: '📃  All Quotes',
    favourites: '❤\uFE0F\uFE0F  Favourites',
    settings: '🛠  Settings',
    moreApps: '🎁  More Useful Apps',
    search: '🔎  Search',
    topics: '🏷  Topics',
  },
  quotes: {
    /** Spoken name of the back button. */
    back: 'Back',
    /** The favourites screen with no favourite (fixed). */
    emptyFavourites: 'You will find the quotes you like here',
    /** Spoken name of the carousel. */
    carousel: 'Quotes',
  },
  promo: {
    /** The More-apps screen's title (fixed). */
    title: '🔹 More Useful Apps 🔹',
    /** Shown until the apps have arrived (fixed). */
    waiting: ' ⌛ ⌛ \n\nIf it takes long please turn-on your internet and try again \n\n ⌛ ⌛ ',
    /** The start-up mode's button (fixed), and its spoken name. */
    continue: ' Continue  ▶',
    continueLabel: 'Continue',
    loading: 'Loading',
    back: 'Back',
    /** Spoken name of a tile that has neither a title nor an address. */
    app: 'App',
  },
  ...sameInBoth,
  /** A stored setting's rows (theme, reminders, picture, widget…). */
  setting: {
    /** Snack bar when a new choice could not be saved: the row shows the stored one again. */
    notSaved: 'Not saved: try again',
  },
  /** Reading a card's saying aloud. */
  listen: {
    /** The button in the card's corner and the card's action, spoken. */
    action: 'Listen',
    stop: 'Stop reading',
    /** Said once, the first time a saying is read in the other language for want of a voice. */
    noAmharicVoice: 'This phone has no Amharic voice: the saying is read in English',
    noEnglishVoice: 'This phone has no English voice: the saying is read in Amharic',
  },
  /**
   * The store update dialog (fixed): it follows the phone's system language, not the app's.
   * `{appName}`, `{currentAppStoreVersion}` and `{currentInstalledVersion}` are filled in.
   */
  update: {
    title: 'Update App?',
    message:
      'A new version of {appName} is available! Version {currentAppStoreVersion} is now available-you have {currentInstalledVersion}.',
    question: 'Would you like to update it now?',
    releaseNotes: 'Release Notes:',
    ignore: 'IGNORE',
    later: 'LATER',
    updateNow: 'UPDATE NOW',
  },
  /** The rating prompt of a locked Save (fixed). */
  lock: {
    message: 'rate on playstore to save a quote to gallery',
    rate: 'Click here to rate',
    cancel: 'cancel',
  },
  picture: {
    /** The settings section of the picture Save makes. */
    title: 'Picture',
    size: 'Size',
    square: 'Square',
    story: 'Story',
    languages: 'Languages',
    /** The quote in the language the quotes screen shows. */
    screenLanguage: 'App language',
    both: 'Amharic and English',
    look: 'Look',
    classic: 'Classic',
    paper: 'Paper',
    night: 'Night',
    dusk: 'Dusk',
    /** The look on a photo of the user's own, picked with the system's photo picker. */
    photo: 'Your photo',
    anotherPhoto: 'Choose another photo',
    /** Closes the chooser. */
    done: 'Done',
    /** The button on the "saved" message. */
    share: 'Share',
    shareTitle: 'Share the quote picture',
    downloaded: 'Sharing is not available here: the picture was downloaded',
    shareFailed: 'The picture could not be shared',
  },
  reminders: {
    /** The row's summary: `{times}` the reminder times, `{days}` the days. */
    summary: '{times}, {days}',
    /** Between the items of a list in the summary (times, days). */
    listSeparator: ', ',
    everyDay: 'every day',
    /** Six days of the week: `{day}` the one left out, its whole name. */
    allDaysBut: 'every day but {day}',
    /** Title of the reminders dialog. */
    title: 'Reminders',
    /** Opens the reminders dialog. */
    edit: 'Change the reminders',
    /** `{n}` counts the reminders from 1. */
    reminder: 'Reminder {n}',
    add: 'Add a reminder',
    /** `{time}` is the reminder's time. */
    remove: 'Remove the reminder at {time}',
    days: 'Days',
    /** Sunday first, as the phone's clock counts weekdays, divided by "|". */
    dayNames: 'Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday',
    dayShort: 'Sun|Mon|Tue|Wed|Thu|Fri|Sat',
    close: 'Close',
  },
  notificationActions: {
    /** The daily notification's buttons. */
    like: '♥ Like',
    share: 'Share',
    /** The title a liked notification is answered with. */
    liked: '♥ Added to your favourites',
    /** The title a Like is answered with when it could not be saved. */
    notLiked: 'Not saved: open the app to add it to your favourites',
    /** The quiet channel those answers come on, as the system settings list it. */
    answersChannel: 'Answers to your taps',
  },
  reminderHelp: {
    channelOff: 'The daily quote’s notifications are turned off in the system settings.',
    openChannel: 'Turn them on',
    batteryOptimised: 'Battery optimisation is on for this app and can hold reminders back.',
    openBattery: 'Battery settings',
    late: 'Even so, Android may deliver a reminder up to an hour late while it saves power.',
    forceStop: 'A force stop of the app cancels its reminders until the app is opened again.',
  },
  daysPast: {
    /** Opens the list of the last 30 days' quotes. */
    open: 'Days past',
    title: 'The quotes of the last 30 days',
    /** The months of the calendar this language's dates are written in (Gregorian), divided by "|". */
    months: 'January|February|March|April|May|June|July|August|September|October|November|December',
    /** `{weekday}`, `{day}`, `{month}` and `{year}` of one day. */
    date: '{weekday}, {day} {month} {year}',
    close: 'Close',
  },
  /** Where the widget and the reminders draw their sayings from, in their dialogs. */
  quoteSource: {
    label: 'Which sayings',
    daily: 'The quote of the day',
    favourite: 'A favourite each day',
    topic: 'A saying of one topic each day',
    /** Over the topics, once a topic is the source. */
    topicLabel: 'Topic',
  },
  widget: {
    /** The widget's ♥ button, by whether the quote is a favourite. */
    like: 'Add to favourites',
    unlike: 'Remove from favourites',
    next: 'Next quote',
    /** Shown on the widget, in place of the author's name, when its ♥ could not be saved. */
    notSaved: 'Not saved: try again',
    /** The settings row and dialog of the widget's choices. */
    title: 'Home-screen widget',
    look: 'Look',
    system: 'As the phone',
    light: 'Light',
    dark: 'Dark',
    /** The background's transparency: its label, the value (`{percent}` 0–100) and its steps. */
    transparency: 'Background see-through',
    percent: '{percent} %',
    lessTransparent: 'Less see-through',
    moreTransparent: 'More see-through',
    textSize: 'Text size',
    small: 'Small',
    normal: 'Normal',
    large: 'Large',
    close: 'Close',
  },
  /** Snack bars of the card's Like button when the change could not be saved. */
  favourites: {
    notAdded: 'This quote could not be added to your favourites',
    notRemoved: 'This quote could not be removed from your favourites',
  },
  /** Spoken names, hints and screen titles for screen readers, voice control and the browser. */
  a11y: {
    /** The centred card's place in the carousel; `{position}` counts from 1. */
    quotePosition: 'Quote {position}',
    /** The settings screen's back chevron. */
    back: 'Back',
    /** The card's buttons: each spoken name keeps the English word the button shows. */
    rate: 'Rate',
    like: 'Like',
    save: 'Save',
    share: 'Share',
    follow: 'Follow',
    /** The lock dialog's name: why Save opened it. */
    lockDialogTitle: 'Rate the app to save pictures',
    /** The browser tab's title on each screen, before the app's name. */
    homeTitle: 'Menu',
    quotesTitle: 'All Quotes',
    favouritesTitle: 'Favourites',
    settingsTitle: 'Settings',
    chooseLanguageTitle: 'Language',
    moreAppsTitle: 'More Useful Apps',
    searchTitle: 'Search',
    /** The hint of a quote too long for its card at a large text size. */
    moreText: 'Longer than the card: scroll it to read the rest',
  },
  /**
   * The home-screen widget in the phone's widget picker: Android resources written when the native
   * project is made (config/withDailyQuoteWidget.js), so they follow the phone's language.
   */
  widgetPicker: {
    label: 'Quote of the day',
    description: 'The quote of the day, in the language of the app',
  },
  /**
   * iOS's question before the first picture is saved to the photos (the photo-add usage
   * description), written into each language's InfoPlist.strings when the native project is made.
   */
  /** The web page as a search engine, a link preview and an installed web app show it. */
  site: {
    /** The page's description: what a search result and a shared link say about it. */
    description:
      'One hundred sayings of Veltaro in Amharic and English: a saying for every day, favourites, and pictures to share.',
    /** The installed web app's name under its icon, where the whole name is too long. */
    shortName: 'Veltaro',
  },
  iosPermissions: {
    savePhotos: 'Allow Veltaro Quotes to save quote pictures to your photos',
  },
};

/** The shape every language's table must have: the English table's sections and keys. */
export type Texts = typeof en;
