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
  reminders: {
    /** The row's summary: `{times}` the reminder times, `{days}` the days. */
    summary: '{times}, {days}',
    everyDay: 'every day',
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
    /** Sunday first, as the phone's clock counts weekdays. */
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    close: 'Close',
  },
  notificationActions: {
    /** The daily notification's buttons. */
    like: '♥ Like',
    share: 'Share',
    /** The title a liked notification is answered with. */
    liked: '♥ Added to your favourites',
    /** The quiet channel those answers come on, as the system settings list it. */
    answersChannel: 'Answers to your taps',
  },
  reminderHelp: {
    channelOff: 'The daily quote’s notifications are turned off in the system settings.',
    openChannel: 'Turn them on',
    batteryOptimised: 'Battery optimisation is on for this app and can hold reminders back.',
    openBattery: 'Battery settings',
    late: 'Even so, Android may deliver a reminder a little late to save battery.',
  },
  ethiopianTime: {
    /**
     * The Ethiopian clock's parts of the day; the Amharic screen shows reminder times on that
     * clock as well ("ከጠዋቱ 2 ሰዓት" for 08:00).
     */
    night: 'at night',
    morning: 'in the morning',
    day: 'in the day',
    evening: 'in the evening',
    /** `{part}` a part of the day, `{hour}` 1–12. */
    hour: '{hour} o’clock {part}',
    /** With `{minute}` the minutes. */
    hourMinute: '{hour} o’clock and {minute} minutes {part}',
  },
  daysPast: {
    /** Opens the list of the last 30 days' quotes. */
    open: 'Days past',
    title: 'The quotes of the last 30 days',
    /** The calendar this language's dates are written in: Gregorian months. */
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    /** `{weekday}`, `{day}`, `{month}` and `{year}` of one day. */
    date: '{weekday}, {day} {month} {year}',
    close: 'Close',
  },
  widget: {
    /** The widget's ♥ button, by whether the quote is a favourite. */
    like: 'Add to favourites',
    unlike: 'Remove from favourites',
    next: 'Next quote',
    /** The settings row and dialog of the widget's choices. */
    title: 'Home-screen widget',
    shows: 'Shows',
    daily: 'The quote of the day',
    favourite: 'A favourite each day',
    look: 'Look',
    system: 'As the phone',
    light: 'Light',
    dark: 'Dark',
    close: 'Close',
  },
};

/** The shape every language's table must have: the English table's sections and keys. */
export type Texts = typeof en;
