import { act, screen } from '@testing-library/react-native';
import { AppRegistry, NativeModules } from 'react-native';

import { HomePage } from '../../src/shell/HomePage';
import { MyApp } from '../../src/shell/MyApp';
import { installNotificationsNative } from '../notificationsNative';
import { moreAppsTitle } from '../renderRoot';
import {
  adNative,
  consentAnswer,
  stubMediaLibraryNatives,
  stubSplashNatives,
  stubWidgetsNatives,
} from './nativeStubs';
import { settle } from '../settle';

// The phone's host: it evaluates the bundle, then at once asks for the component "main" and
// renders it. The test renderer stands in for the native view system; everything else is the
// app's and the libraries' own JavaScript, with only their native modules stubbed.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  renderElement: ({ element }: { element: React.ReactElement }) => {
    require('@testing-library/react-native').render(element);
  },
}));
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('./nativeStubs').registryWithAdStubs(),
);

stubMediaLibraryNatives();
stubWidgetsNatives();
installNotificationsNative();
NativeModules.AndroidWidget = { drawWidgetById: jest.fn(), getWidgetInfo: jest.fn(async () => []) };
const splash = stubSplashNatives();

afterEach(() => jest.useRealTimers());

test('the host finds "main" at once; the app draws More-apps over home once the ads step ends', async () => {
  // Fake timers: the first drawing of the whole app takes what it takes, with no wall-clock limit.
  jest.useFakeTimers();
  let endAdsStep: (statuses: unknown[]) => void = () => undefined;
  adNative('RNGoogleMobileAdsConsentModule').requestInfoUpdate!.mockResolvedValue(
    consentAnswer('NOT_REQUIRED', true),
  );
  adNative('RNGoogleMobileAdsConsentModule').loadAndShowConsentFormIfRequired!.mockResolvedValue(
    consentAnswer('NOT_REQUIRED', true),
  );
  adNative('RNGoogleMobileAdsModule').initialize!.mockImplementation(
    () => new Promise((resolve) => (endAdsStep = resolve)),
  );

  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines = () => logged.mock.calls.map(([line]) => String(line));
  require('../../index');
  AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });

  // Until the ads step has ended nothing of the app is drawn, and the splash stays.
  await settle();
  expect(screen.UNSAFE_queryAllByType(MyApp)).toEqual([]);
  expect(splash.preventAutoHideAsync).toHaveBeenCalled();
  expect(splash.hide).not.toHaveBeenCalled();

  await act(async () => endAdsStep([]));
  expect(lines()).toContain('Initialization done: {}');
  // The store answers, then the home screen opens More-apps after its first frame.
  await settle(0);
  await settle(0);
  expect(screen.getByText(moreAppsTitle(false))).toBeOnTheScreen();
  expect(screen.UNSAFE_getAllByType(HomePage)).toHaveLength(1);
  expect(splash.hide).toHaveBeenCalled();
});
