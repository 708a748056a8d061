// The daily quote's home-screen widget: the widget library's config plugin, with the widget's name
// and description in the phone's widget picker given in both of the app's languages. The library
// writes them in English only (the name straight into the manifest, the description as an
// untranslatable string), so they are made string resources here: English in values/, Amharic in
// values-am/, the words taken from the app's text tables.
const withAndroidWidgets = require('react-native-android-widget/app.plugin').default;
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
  XML,
} = require('expo/config-plugins');
const path = require('node:path');

const { appTexts } = require('./appTexts');
const { WIDGET_NAME, widgetPluginOptions } = require('./dailyQuote');

/** The resource names: the description's is the one the library's provider description names. */
const LABEL = `widget_${WIDGET_NAME.toLowerCase()}_label`;
const DESCRIPTION = `widget_${WIDGET_NAME.toLowerCase()}_description`;

/** Resource folder → string name → text: the widget picker's words in each language. */
function pickerStrings({ en, am } = appTexts()) {
  return {
    values: { [LABEL]: en.widgetPicker.label, [DESCRIPTION]: en.widgetPicker.description },
    'values-am': { [LABEL]: am.widgetPicker.label, [DESCRIPTION]: am.widgetPicker.description },
  };
}

/** A text as the body of an Android string resource (the XML writer escapes <, > and &). */
function resourceText(text) {
  return text.replace(/[\\'"]/g, (c) => `\\${c}`).replace(/^[@?]/, (c) => `\\${c}`);
}

const stringItems = (strings) =>
  Object.entries(strings).map(([name, text]) => ({ $: { name }, _: resourceText(text) }));

function withDailyQuoteWidget(config) {
  const texts = appTexts();
  const strings = pickerStrings(texts);
  // A mod registered here runs after the library's (the last registered runs first), so these
  // replace what the library writes.
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const receiver = (application.receiver ?? []).find((r) =>
      r.$['android:name'].endsWith(`.${WIDGET_NAME}`),
    );
    if (!receiver) throw new Error(`the widget receiver .${WIDGET_NAME} was not written`);
    receiver.$['android:label'] = `@string/${LABEL}`;
    return mod;
  });
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      stringItems(strings.values),
      mod.modResults,
    );
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = await AndroidConfig.Paths.getResourceFolderAsync(mod.modRequest.projectRoot);
      await XML.writeXMLAsync({
        path: path.join(res, 'values-am', 'strings.xml'),
        xml: { resources: { string: stringItems(strings['values-am']) } },
      });
      return mod;
    },
  ]);
  const { label, description } = texts.en.widgetPicker;
  return withAndroidWidgets(config, {
    ...widgetPluginOptions,
    widgets: widgetPluginOptions.widgets.map((widget) =>
      widget.name === WIDGET_NAME ? { ...widget, label, description } : widget,
    ),
  });
}

module.exports = withDailyQuoteWidget;
module.exports.pickerStrings = pickerStrings;
