// The React Native test environment with one addition: `setTimeZone(name)` changes the time zone
// of the worker process itself (a test's own `process.env` is a copy that Node does not watch), so
// a test can check local-date rules across time zones and DST changes. The zone is restored after
// the file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnv extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.originalTimeZone = process.env.TZ;
    this.global.setTimeZone = (name) => {
      if (name === undefined) delete process.env.TZ;
      else process.env.TZ = name;
    };
  }

  async teardown() {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
};
