// Node's fetch and its classes again, in place of the ones the React Native and Expo set-up
// installed (see saveNodeFetch.js).
const saved = globalThis[Symbol.for('veltaro.nodeFetch')];
for (const [name, value] of Object.entries(saved)) {
  Object.defineProperty(globalThis, name, {
    value,
    writable: true,
    configurable: true,
    enumerable: true,
  });
}
