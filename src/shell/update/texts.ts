/** The update dialog's texts in one language. */
export interface UpdateTexts {
  title: string;
  /** With the markers {{appName}}, {{currentAppStoreVersion}} and {{currentInstalledVersion}}. */
  message: string;
  question: string;
  releaseNotes: string;
  ignore: string;
  later: string;
  updateNow: string;
}

export const englishUpdateTexts: UpdateTexts = {
  title: 'Update App?',
  message:
    'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
  question: 'Would you like to update it now?',
  releaseNotes: 'Release Notes:',
  ignore: 'IGNORE',
  later: 'LATER',
  updateNow: 'UPDATE NOW',
};

export const amharicUpdateTexts: UpdateTexts = {
  title: 'አፑን ያዘምኑ?',
  message:
    'አዲስ የ{{appName}} ስሪት ወጥቷል! ስሪት {{currentAppStoreVersion}} አሁን ይገኛል፤ እርስዎ ያለዎት ስሪት {{currentInstalledVersion}} ነው።',
  question: 'አሁን ማዘመን ይፈልጋሉ?',
  releaseNotes: 'የዝማኔ ማስታወሻዎች፦',
  ignore: 'ችላ ይበሉ',
  later: 'በኋላ',
  updateNow: 'አሁን ያዘምኑ',
};

/** The dialog follows the phone's system language where we have a translation, else English. */
export function updateTextsFor(languageCode: string | null): UpdateTexts {
  return languageCode?.toLowerCase() === 'am' ? amharicUpdateTexts : englishUpdateTexts;
}

/** Fills the message's markers. */
export function fillMessage(
  template: string,
  values: { appName: string; currentAppStoreVersion: string; currentInstalledVersion: string },
): string {
  // Replacer functions, so that a "$" in a value is taken as it is.
  return template
    .replaceAll('{{appName}}', () => values.appName)
    .replaceAll('{{currentAppStoreVersion}}', () => values.currentAppStoreVersion)
    .replaceAll('{{currentInstalledVersion}}', () => values.currentInstalledVersion);
}
