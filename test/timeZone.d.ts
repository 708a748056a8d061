/** Set by the `test/timeZoneEnv.js` environment: changes the time zone of the test process. */
declare function setTimeZone(name: string | undefined): void;
