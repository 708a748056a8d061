import { TurboModuleRegistry } from 'react-native';

import { FakeLog } from '../log/fake';
import { createStore } from '../store/index';
import { allowedAddress, MAX_ADDRESS_LENGTH } from './addresses';
import { createLinks as createPhoneLinks } from './index';
import { createLinks as createWebLinks } from './index.web';

// React Native's own Linking JavaScript runs; only its Android native module is stood in for.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const intent = {
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => undefined),
    getInitialURL: jest.fn(async () => null),
    openSettings: jest.fn(async () => undefined),
    sendIntent: jest.fn(async () => undefined),
  };
  return {
    ...actual,
    get: (name: string) => (name === 'IntentAndroid' ? intent : actual.get(name)),
    getEnforcing: (name: string) => (name === 'IntentAndroid' ? intent : actual.getEnforcing(name)),
  };
});

const intent = TurboModuleRegistry.get('IntentAndroid') as unknown as Record<
  'canOpenURL' | 'openURL',
  jest.Mock
>;
const windowOpen = jest.fn((..._args: unknown[]) => null);

beforeEach(() => {
  intent.canOpenURL.mockClear();
  intent.openURL.mockClear();
  windowOpen.mockClear();
  window.open = windowOpen as unknown as typeof window.open;
});

const LONG = `https://example.com/${'a'.repeat(MAX_ADDRESS_LENGTH)}`;

// [case, address, what the platform is handed (undefined: refused)]
const TABLE: Array<[string, string, string | undefined]> = [
  ['https', 'https://example.com/apps/tide?id=1', 'https://example.com/apps/tide?id=1'],
  ['https, written loosely', ' HTTPS://Example.COM/a b', 'https://example.com/a%20b'],
  ['http', 'http://example.com/apps/tide', undefined],
  ['javascript:', 'javascript:alert(1)', undefined],
  ['data:', 'data:text/html,<script>alert(1)</script>', undefined],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', undefined],
  ['market:', 'market://details?id=app.example', undefined],
  ['empty', '', undefined],
  ['malformed', 'https://', undefined],
  ['no scheme', 'example.com/apps', undefined],
  ['a user name before the host', 'https://play.google.com@evil.example/', undefined],
  ['very long', LONG, undefined],
];

describe.each([
  ['phone opener', createPhoneLinks, () => intent.openURL.mock.calls],
  ['web opener', createWebLinks, () => windowOpen.mock.calls],
] as const)('the %s', (_name, createLinks, handed) => {
  test.each(TABLE)('%s', async (_case, address, expected) => {
    const log = new FakeLog();
    const links = createLinks(log);
    await expect(links.open(address)).resolves.toBe(expected !== undefined);
    expect(handed().map((call) => call[0])).toEqual(expected === undefined ? [] : [expected]);
    if (expected === undefined) {
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toMatch(/^Address not opened/);
      expect(log.lines[0]!.length).toBeLessThan(200);
    } else {
      expect(log.lines).toEqual([]);
    }
    await expect(links.canOpen(address)).resolves.toBe(expected !== undefined);
  });
});

test('the store page alone also takes the store app scheme', async () => {
  expect(allowedAddress('market://details?id=app.example')).toBeUndefined();
  expect(allowedAddress('market://details?id=app.example', 'storePage')).toBe(
    'market://details?id=app.example',
  );
  expect(allowedAddress('intent://details#Intent;end', 'storePage')).toBeUndefined();

  const log = new FakeLog();
  await createStore(
    'app.example',
    'https://play.example/store?id=app.example',
    log,
  ).openStorePage();
  expect(intent.openURL.mock.calls).toEqual([['market://details?id=app.example']]);
  expect(log.lines).toEqual([]);
});

test('quotes in an address come back escaped, so no style or markup can be broken out of', () => {
  expect(allowedAddress('https://cdn.example/a.png"),url("https://evil.example/b.png')).toBe(
    'https://cdn.example/a.png%22),url(%22https://evil.example/b.png',
  );
  expect(allowedAddress('https://cdn.example/a.png?x="1"#"y"')).toBe(
    'https://cdn.example/a.png?x=%221%22#%22y%22',
  );
});

describe('a build for the local emulators', () => {
  const saved = process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST;
    else process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = saved;
  });

  test.each([
    [undefined, 'http://127.0.0.1:9199/icons/a.png', undefined],
    ['127.0.0.1:8080', 'http://127.0.0.1:9199/icons/a.png', 'http://127.0.0.1:9199/icons/a.png'],
    ['127.0.0.1:8080', 'http://localhost:9199/icons/a.png', undefined],
    ['127.0.0.1:8080', 'http://example.com/icons/a.png', undefined],
    ['firestore.example.com:8080', 'http://firestore.example.com/a.png', undefined],
  ])('emulator host %s: %s gives %s', (host, address, expected) => {
    if (host === undefined) delete process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST;
    else process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = host;
    expect(allowedAddress(address)).toBe(expected);
  });
});
