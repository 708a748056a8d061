// The texts iOS itself shows for the app, in each of the app's languages: the question before the
// first picture is saved to the photos. The app config gives them to the prebuild as `locales`,
// which writes them into <language>.lproj/InfoPlist.strings; iOS shows the phone's language's.
// They come from the app's text tables (src/i18n), as the screens' do.
const { appTexts } = require('./appTexts');

/** Language → the usage descriptions of that language's InfoPlist.strings. */
function iosUsageTexts(texts = appTexts()) {
  return Object.fromEntries(
    Object.entries(texts).map(([language, table]) => [
      language,
      { NSPhotoLibraryAddUsageDescription: table.iosPermissions.savePhotos },
    ]),
  );
}

/** The app config's `locales`: iOS keys only (Android gets empty values-b+<language> files). */
function iosLocales(texts = appTexts()) {
  return Object.fromEntries(
    Object.entries(iosUsageTexts(texts)).map(([language, strings]) => [language, { ios: strings }]),
  );
}

module.exports = { iosUsageTexts, iosLocales };
