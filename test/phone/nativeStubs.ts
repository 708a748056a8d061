/**
 * Stand-ins for native modules that jest-expo does not stub, for suites that run the libraries'
 * own JavaScript as a phone does.
 */

type Stub = Record<string, jest.Mock>;

/**
 * A TurboModule registry in which the ad library's native modules are stubs: each method is a
 * jest.fn resolving null until a test gives it an implementation. Skia's module installs an empty
 * drawing API (start-up draws no picture). For `jest.mock` of
 * 'react-native/Libraries/TurboModule/TurboModuleRegistry'.
 */
export function registryWithAdStubs() {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const stubs: Record<string, Stub> = {};
  const stub = (name: string) =>
    (stubs[name] ??= new Proxy({} as Stub, {
      get: (target, key: string) => (target[key] ??= jest.fn(() => Promise.resolve(null))),
    }));
  const skia = {
    install: () => {
      (globalThis as { SkiaApi?: object }).SkiaApi ??= {};
      return true;
    },
  };
  const ours = (name: string) => name === 'RNAppModule' || name.startsWith('RNGoogleMobileAds');
  return {
    ...actual,
    get: (name: string) => (ours(name) ? stub(name) : actual.get(name)),
    getEnforcing: (name: string) =>
      name === 'RNSkiaModule' ? skia : ours(name) ? stub(name) : actual.getEnforcing(name),
  };
}

/** The stub of one of the ad library's native modules (after `registryWithAdStubs` is in place). */
export function adNative(name: 'RNGoogleMobileAdsModule' | 'RNGoogleMobileAdsConsentModule'): Stub {
  const { TurboModuleRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
  return TurboModuleRegistry.getEnforcing(name) as unknown as Stub;
}

/** The consent module's answer record, as the native side sends it. */
export function consentAnswer(
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED',
  canRequestAds: boolean,
  privacyOptions: 'REQUIRED' | 'NOT_REQUIRED' = 'NOT_REQUIRED',
) {
  return {
    status,
    canRequestAds,
    privacyOptionsRequirementStatus: privacyOptions,
    isConsentFormAvailable: status === 'REQUIRED',
  };
}

type ExpoModules = Record<string, unknown>;
const expoModules = () =>
  (globalThis as unknown as { expo: { modules: ExpoModules } }).expo.modules;

/** The splash screen's native module, recording what the app asks of it. */
export function stubSplashNatives() {
  const splash = { preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() };
  expoModules().ExpoSplashScreen = splash;
  return splash;
}

/**
 * The media library's JavaScript extends classes of its native module when it loads; jest-expo
 * has no stand-in for that module, so give it empty classes.
 */
export function stubMediaLibraryNatives(): void {
  const modules = expoModules();
  // A method of its own keeps jest-expo from wrapping the class in a mock function.
  const nativeClass = (name: string) =>
    class {
      toString(): string {
        return name;
      }
    };
  modules.ExpoMediaLibraryNext ??= {
    Query: nativeClass('Query'),
    Asset: nativeClass('Asset'),
    Album: nativeClass('Album'),
  };
}

/** One widget made through expo-widgets' native module: its name, layout and timelines. */
export interface NativeWidgetRecord {
  name: string;
  layout: unknown;
  timelines: { timestamp: number; props: object }[][];
}

/**
 * expo-widgets' native module (iOS), which its JavaScript requires when it loads: widgets made by
 * name, recording the timelines handed to them. Returns the widgets made.
 */
export function stubWidgetsNatives(): NativeWidgetRecord[] {
  const made: NativeWidgetRecord[] = [];
  class Widget {
    private readonly record: NativeWidgetRecord;
    constructor(name: string, layout: unknown) {
      this.record = { name, layout, timelines: [] };
      made.push(this.record);
    }
    updateTimeline(entries: { timestamp: number; props: object }[]): void {
      this.record.timelines.push(entries);
    }
    reload(): void {}
  }
  expoModules().ExpoWidgets = {
    Widget,
    widgetsDirectory: '',
    reloadAllWidgets() {},
    addListener: () => ({ remove() {} }),
  };
  return made;
}
