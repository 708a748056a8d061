// The SDK, the rules library and our helpers talk HTTP to the emulators with Node's fetch. The
// React Native and Expo set-up that runs next installs its own fetch, Headers, Request and Response
// in their place; keep Node's here, and restoreNodeFetch.js puts them back once that set-up is done.
globalThis[Symbol.for('veltaro.nodeFetch')] = {
  fetch: globalThis.fetch,
  Headers: globalThis.Headers,
  Request: globalThis.Request,
  Response: globalThis.Response,
};
