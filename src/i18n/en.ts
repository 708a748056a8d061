/**
 * The app's own texts in English, the source of truth. Each feature keeps one section of plain
 * strings; `am.ts` must give every one of them (the compiler checks the keys).
 */
export const en = {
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
};

/** The shape every language's table must have: the English table's sections and keys. */
export type Texts = typeof en;
