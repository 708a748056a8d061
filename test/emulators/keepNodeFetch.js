// The SDK, the rules library and our helpers talk HTTP to the emulators with Node's fetch. Pin it
// before the React Native and Expo set-up runs, which would put their polyfills in its place (Expo
// then logs "Failed to set polyfill. fetch is not configurable." once per test file).
for (const name of ['fetch', 'Headers', 'Request', 'Response']) {
  Object.defineProperty(globalThis, name, {
    value: globalThis[name],
    writable: false,
    configurable: false,
  });
}
