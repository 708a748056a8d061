// Android 11+ package visibility: the apps and addresses we open from the app must be declared, or
// canOpenURL answers false. We open web addresses, the store (market:// and its app) and Instagram.
const { withAndroidManifest } = require('expo/config-plugins');

const QUERIES = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'market' } }],
    },
  ],
  package: [
    { $: { 'android:name': 'com.android.vending' } },
    { $: { 'android:name': 'com.instagram.android' } },
  ],
};

module.exports = function withPackageVisibility(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0];
    for (const [kind, entries] of Object.entries(QUERIES)) {
      first[kind] = [...(first[kind] ?? []), ...entries];
    }
    return mod;
  });
};
