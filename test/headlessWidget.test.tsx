import { type AppRegistry, NativeModules } from 'react-native';

import { installNotificationsNative } from './notificationsNative';
import { stubMediaLibraryNatives, stubSplashNatives } from './phone/nativeStubs';
import { flushPromises } from './settle';

// The widget library starts the whole bundle headless (index.ts) every half hour to draw the
// widget. This probe runs the real index.ts as that start does and lists which of the app's heavy
// parts were evaluated: none may be, only the widget's own modules.
// Only the native modules are stubs, so that every library could load as on a phone.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('./phone/nativeStubs').registryWithAdStubs(),
);
NativeModules.AndroidWidget = { drawWidgetById: jest.fn(), getWidgetInfo: jest.fn(async () => []) };
installNotificationsNative();
stubMediaLibraryNatives();
stubSplashNatives();

/** What a widget update must not evaluate: packages, and the app's start-up and screens. */
const HEAVY = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-google-mobile-ads',
  'firebase/app',
  'firebase/auth',
  'firebase/firestore/lite',
  'expo-media-library',
  'expo-screen-capture',
  'expo-notifications',
  '@shopify/react-native-skia',
  '../src/main',
  '../src/appServices',
  '../src/services',
  '../src/shell/MyApp',
];

/**
 * Evaluates index.ts in a fresh module registry, noting each heavy module as it is evaluated.
 * `main` stands in for the start-up's steps (its module is still noted): this probe is about what
 * gets loaded, not what start-up does.
 */
function loadIndex(main: () => Promise<void> = async () => undefined) {
  const evaluated: string[] = [];
  let registry: typeof AppRegistry | undefined;
  jest.isolateModules(() => {
    for (const name of HEAVY) {
      jest.doMock(name, () => {
        evaluated.push(name);
        return name === '../src/main' ? { main } : jest.requireActual(name);
      });
    }
    require('../index');
    registry = (require('react-native') as typeof import('react-native')).AppRegistry;
  });
  return { evaluated, registry: registry! };
}

test('a headless widget update evaluates none of navigation, ads, Firebase, media, screen capture', async () => {
  const { evaluated, registry } = loadIndex();
  registry.startHeadlessTask(1, 'RNWidgetBackgroundTask', {
    widgetName: 'DailyQuote',
    widgetId: 3,
    width: 320,
    height: 150,
    widgetAction: 'WIDGET_UPDATE',
    screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2.75, densityDpi: 440 },
  });
  await flushPromises();
  await flushPromises();
  expect(NativeModules.AndroidWidget.drawWidgetById).toHaveBeenCalledTimes(1);
  expect(evaluated).toEqual([]);
});

test('the probe sees them: when the host runs the app they are evaluated', () => {
  const main = jest.fn(async () => undefined);
  const { evaluated, registry } = loadIndex(main);
  // A root that cannot be drawn here: the start-up runs as the host asks for a root component.
  registry.registerComponent('probe', () => {
    throw new Error('no screen in this test');
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(() => registry.runApplication('probe', { rootTag: 1, initialProps: {} })).toThrow();
  expect(main).toHaveBeenCalledTimes(1);
  expect(evaluated).toEqual(
    expect.arrayContaining([
      '../src/main',
      '../src/appServices',
      '../src/services',
      'react-native-google-mobile-ads',
      'expo-media-library',
      'expo-screen-capture',
    ]),
  );
});
