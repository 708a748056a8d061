import { Linking } from 'react-native';

import { linking } from '../../src/navigation/linking';
import { quoteLink } from '../../src/navigation/quoteAddress';
import type { LinksService } from '../../src/services/links/types';
import { FakeLog } from '../../src/services/log/fake';

const URL = 'https://www.instagram.com/zembarit/';
const openURL = Linking.openURL as jest.Mock;

/**
 * The phone's opener over React Native's Linking (jest's stand-in for the system) and, where
 * given, a stub of our native module for opening in a registered app.
 */
function phoneLinks(registered?: (url: string) => Promise<boolean>): LinksService {
  const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
    .modules;
  if (registered) modules.RegisteredAppLinks = { openInRegisteredApp: registered };
  else delete modules.RegisteredAppLinks;
  let links: LinksService | undefined;
  jest.isolateModules(() => {
    links = (
      require('../../src/services/links') as typeof import('../../src/services/links')
    ).createLinks(new FakeLog());
  });
  return links!;
}

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('opening an address on the phone', () => {
  test.each<{
    name: string;
    registered?: (url: string) => Promise<boolean>;
    nonBrowserOnly: boolean;
    browser: boolean;
    opened: boolean;
  }>([
    {
      name: 'registered app only, and an app takes it',
      registered: async () => true,
      nonBrowserOnly: true,
      browser: false,
      opened: true,
    },
    {
      name: 'registered app only, no app for it: the browser opens it',
      registered: async () => false,
      nonBrowserOnly: true,
      browser: true,
      opened: true,
    },
    {
      name: 'registered app only, the module fails: the browser opens it',
      registered: () => Promise.reject(new Error('no activity')),
      nonBrowserOnly: true,
      browser: true,
      opened: true,
    },
    {
      name: 'registered app only, without our native module: the system chooses',
      nonBrowserOnly: true,
      browser: true,
      opened: true,
    },
    {
      name: 'no option: the system chooses, the module is not asked',
      registered: () => Promise.reject(new Error('must not be asked')),
      nonBrowserOnly: false,
      browser: true,
      opened: true,
    },
  ])('$name', async ({ registered, nonBrowserOnly, browser, opened }) => {
    const ask = registered && jest.fn(registered);
    const links = phoneLinks(ask);
    await expect(links.open(URL, { nonBrowserOnly })).resolves.toBe(opened);
    expect(openURL.mock.calls).toEqual(browser ? [[URL]] : []);
    if (ask) expect(ask.mock.calls).toEqual(nonBrowserOnly ? [[URL]] : []);
  });

  test('nothing at all can open it: false, so the caller can say so', async () => {
    openURL.mockRejectedValue(new Error('no activity found'));
    const links = phoneLinks(async () => false);
    await expect(links.open(URL, { nonBrowserOnly: true })).resolves.toBe(false);
  });
});

describe('an address that opens the app', () => {
  /** The stack an address of ours opens, as the stack's linking reads it; none when refused. */
  function opened(url: string) {
    if (!linking.filter?.(url)) return undefined;
    const prefix = linking.prefixes.find((one) => url.startsWith(one)) ?? '';
    const state = linking.getStateFromPath?.(url.slice(prefix.length), linking.config as never);
    return state?.routes.map((route) => [route.name, route.params]);
  }

  test.each([
    // A link names the place (0–99); the screen opens at that saying (its id, 1–100).
    ['veltaroquotes://quote/12', 13],
    ['veltaroquotes://quote/0', 1],
    ['veltaroquotes://quote/99', 100],
  ])('%s opens the quotes screen at that quote over the home screen', (url, firstSaying) => {
    expect(opened(url)).toEqual([
      ['Home', undefined],
      ['Quotes', { favouritesOnly: false, firstSaying }],
    ]);
  });

  test.each([
    'veltaroquotes://quote/100',
    'veltaroquotes://quote/-1',
    'veltaroquotes://quote/3x',
    'veltaroquotes://settings',
    'veltaroquotes://other/5',
    'https://example.com/quote/5',
    // Only our own scheme: any app may send any address.
    'otherapp://quote/5',
    'https://quote/5',
    'xveltaroquotes://quote/5',
    'veltaroquotesx://quote/5',
  ])('%s opens nothing', (url) => {
    expect(opened(url)).toBeUndefined();
  });

  test('a widget draws the address its tap opens the quote by', () => {
    expect(opened(quoteLink(42))?.[1]).toEqual([
      'Quotes',
      { favouritesOnly: false, firstSaying: 43 },
    ]);
  });
});
