// iOS capabilities that the libraries' config plugins add but the app never uses: the push
// entitlement (expo-notifications sets aps-environment whatever the options; the app schedules
// local notifications only and never asks for a push token, which is the one call that needs it)
// and the background fetch mode (expo-task-manager adds it for background fetch tasks; the app's
// one task runs on Android only). Listed before expo-notifications in app.config.ts: the changes of
// a plugin listed earlier are made later, so these come after both libraries' own.
const { withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const UNUSED_BACKGROUND_MODES = ['fetch'];

module.exports = function withoutUnusedIosCapabilities(config) {
  config = withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
  return withInfoPlist(config, (plist) => {
    const modes = (plist.modResults.UIBackgroundModes ?? []).filter(
      (mode) => !UNUSED_BACKGROUND_MODES.includes(mode),
    );
    if (modes.length > 0) plist.modResults.UIBackgroundModes = modes;
    else delete plist.modResults.UIBackgroundModes;
    return plist;
  });
};
