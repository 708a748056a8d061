import { act, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { moreAppsTitle, renderRoot } from '../../test/renderRoot';
import { settle } from '../../test/settle';

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MENU = {
  english: ['📃  All Quotes', '❤\uFE0F\uFE0F  Favourites', '🛠  Settings', '🎁  More Useful Apps'],
  amharic: ['📃  ሁሉም', '❤\uFE0F\uFE0F  የተመረጡ', '🛠  ማስተካከያ', '🎁  ጠቃሚ አፖች'],
};

/** The home menu's entries on the screen, in order, as drawn (the queries fold double spaces). */
const menuShown = () =>
  screen.queryAllByText(/^(📃|❤|🛠|🎁)/).map((node) => node.props.children as string);

// expo-font remembers the fonts it has loaded for as long as the module lives, so these come
// first in this file: the failure first (nothing is remembered), then the held load.
describe('fonts', () => {
  afterEach(() => jest.restoreAllMocks());

  test('fonts that fail to load do not keep the app on the progress indicator', async () => {
    jest.spyOn(Asset.prototype, 'downloadAsync').mockRejectedValue(new Error('font file missing'));
    renderRoot();
    await settle(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The home screen opens More-apps after its first frame.
    await settle(0);
    expect(screen.getByText(moreAppsTitle(false))).toBeOnTheScreen();
  });

  test('the stack waits until the fonts are loaded', async () => {
    const download = Asset.prototype.downloadAsync;
    const pending: Array<() => void> = [];
    jest.spyOn(Asset.prototype, 'downloadAsync').mockImplementation(function (this: Asset) {
      return new Promise<Asset>((resolve) => pending.push(() => resolve(download.call(this))));
    });
    const { fakes } = renderRoot({ english: true });
    await settle();
    // The store has answered by now; only the fonts are missing.
    expect(fakes.backend.writes).toEqual([]);
    expect(screen.getByLabelText('በመጫን ላይ / Loading')).toBeOnTheScreen();
    expect(pending.length).toBeGreaterThan(0);

    await act(async () => pending.forEach((release) => release()));
    await settle(0);
    await settle(0);
    expect(screen.getByText(moreAppsTitle(true))).toBeOnTheScreen();
  });
});

describe('root screen', () => {
  test.each([
    ['an empty store', {}, false],
    ['"english" stored true', { english: true }, true],
    ['"english" stored false', { english: false }, false],
    ['"english" stored with the wrong type', { english: 'yes' }, false],
  ])(
    '%s: a progress indicator, then the home screen in that language',
    async (_label, stored, english) => {
      const { stack, fakes, continueToHome } = renderRoot(stored);
      expect(screen.getByLabelText('በመጫን ላይ / Loading')).toBeOnTheScreen();
      expect(menuShown()).toEqual([]);

      await continueToHome(english);
      expect(screen.queryByLabelText('በመጫን ላይ / Loading')).toBeNull();
      expect(stack()).toEqual([{ name: 'Home', params: undefined, animation: 'none' }]);
      expect(menuShown()).toEqual(english ? MENU.english : MENU.amharic);
      // The home screen stores its language, even when it is already stored; the root writes nothing.
      // A stored value it could not read is kept aside first.
      const keptAside =
        'english' in stored && typeof stored.english === 'string'
          ? [['english.unreadable', '["\\"yes\\""]']]
          : [];
      expect(fakes.backend.writes).toEqual([...keptAside, ['english', JSON.stringify(english)]]);
    },
  );

  test('unreadable storage still opens the home screen, in Amharic, with a log line', async () => {
    const { fakes } = renderRoot({ english: true }, ({ backend }) => {
      backend.failReads = true;
    });
    expect(await screen.findByText(moreAppsTitle(false))).toBeOnTheScreen();
    expect(fakes.log.lines[0]).toMatch(/could not be read/);
  });
});
