/** The phone tells its screen reader each text's language through the system: nothing to do. */
export function setPageLanguage(_language: 'am' | 'en'): void {}
