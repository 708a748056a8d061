// The smallest Expo web app: one Text, bundled and exported exactly like the real app (same Expo
// CLI, Metro, react-native-web and runtime from the app's node_modules). The benchmarks measure
// its start-up next to the app's.
const { createElement } = require('react');
const { registerRootComponent } = require('expo');
const { Text } = require('react-native');

function Blank() {
  return createElement(Text, null, 'Blank page');
}

registerRootComponent(Blank);
