/** The phone tells its screen reader each text's language through the system: nothing to do. */
export function setPageLanguage(_language: 'am' | 'en'): void {}

/** The browser tab's title; a phone has none. */
export function setPageTitle(_title: string): void {}

/** A phone's screen reader moves to a new screen by itself. */
export function focusNewScreen(): void {}
