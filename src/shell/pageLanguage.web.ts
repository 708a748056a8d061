/** The page's language, so that a screen reader reads the screen in the right voice. */
export function setPageLanguage(language: 'am' | 'en'): void {
  document.documentElement.lang = language;
}
