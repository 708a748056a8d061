import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { moreAppsTitle, renderRoot, type StackEntry } from '../../test/renderRoot';
import { settle } from '../../test/settle';

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Every screen shows the app's one language: no screen carries it as a flag.
const home = (_english: boolean): StackEntry => ({
  name: 'Home',
  params: undefined,
  animation: 'none',
});

const startupMoreApps = (_english: boolean): StackEntry => ({
  name: 'AppPromo',
  params: { fromMenu: false },
  animation: 'default',
});

/** Chooses a language on the language-choice screen, which opens a new home screen. */
const chooseLanguage = (
  navigation: () => { push(name: 'ChooseLanguage'): void },
  english: boolean,
) => {
  act(() => navigation().push('ChooseLanguage'));
  fireEvent.press(screen.getByText(english ? 'or try English' : 'ለመቀጠል ይሄን ይጫኑ'));
};

describe('a new home screen', () => {
  test('opens More-apps over itself once, right after its first frame; its menu comes after', async () => {
    const { stack, getByText, queryByText } = renderRoot();
    await settle();
    // Drawn, but its first frame has not ended yet: the background alone, no menu to lay out.
    expect(stack()).toEqual([home(false)]);
    expect(queryByText('📃  ሁሉም')).toBeNull();

    await settle(0);
    expect(stack()).toEqual([home(false), startupMoreApps(false)]);
    expect(getByText(moreAppsTitle(false))).toBeOnTheScreen();
    // The menu beneath, once the More-apps screen has been painted.
    await settle(100);
    expect(getByText('📃  ሁሉም', { includeHiddenElements: true })).toBeTruthy();

    await settle(1000);
    expect(stack()).toHaveLength(2);
  });

  test('comes back from More-apps without opening it again', async () => {
    const { stack, continueToHome } = renderRoot({ english: true });
    await continueToHome(true);
    await settle();
    expect(stack()).toEqual([home(true)]);
  });

  test('pushed over older screens, it stores its language and opens More-apps over itself', async () => {
    const { stack, navigation, fakes, continueToHome } = renderRoot({ english: false });
    await continueToHome(false);
    act(() => navigation().push('Settings'));

    chooseLanguage(navigation, true);
    await continueToHome(true);
    chooseLanguage(navigation, true);
    expect(await screen.findByText(moreAppsTitle(true))).toBeOnTheScreen();

    expect(stack()).toEqual([
      home(false),
      expect.objectContaining({ name: 'Settings' }),
      expect.objectContaining({ name: 'ChooseLanguage' }),
      home(true),
      expect.objectContaining({ name: 'ChooseLanguage' }),
      home(true),
      startupMoreApps(true),
    ]);
    // Every choice is stored before its home opens, and every home stores its flag when it is
    // created, also when it is already stored.
    expect(fakes.backend.writes).toEqual([
      ['english', 'false'],
      ['english', 'true'],
      ['english', 'true'],
      ['english', 'true'],
      ['english', 'true'],
    ]);
  });

  test('a failed write of the language changes nothing on the screen', async () => {
    const { fakes, continueToHome, stack } = renderRoot({}, ({ backend }) => {
      backend.failWrites = true;
    });
    await continueToHome(false);
    expect(stack()).toEqual([home(false)]);
    expect(fakes.log.lines).toContainEqual(expect.stringContaining('"english"'));
  });
});

describe('the menu', () => {
  test.each([
    [false, '📃  ሁሉም', 'Quotes', { favouritesOnly: false }],
    [false, '❤\uFE0F\uFE0F  የተመረጡ', 'Quotes', { favouritesOnly: true }],
    [false, '🛠  ማስተካከያ', 'Settings', undefined],
    [false, '🎁  ጠቃሚ አፖች', 'AppPromo', { fromMenu: true }],
    [true, '📃  All Quotes', 'Quotes', { favouritesOnly: false }],
    [true, '❤\uFE0F\uFE0F  Favourites', 'Quotes', { favouritesOnly: true }],
    [true, '🛠  Settings', 'Settings', undefined],
    [true, '🎁  More Useful Apps', 'AppPromo', { fromMenu: true }],
  ] as const)(
    'english %s: "%s" opens %s without a transition',
    async (english, text, name, params) => {
      const { stack, continueToHome } = renderRoot({ english });
      await continueToHome(english);
      fireEvent.press(screen.getByText(text));
      expect(stack()).toEqual([home(english), { name, params, animation: 'none' }]);
      await settle();
    },
  );

  test('More-apps from the menu shows in the home screen’s language', async () => {
    const { continueToHome } = renderRoot({ english: true });
    await continueToHome(true);
    fireEvent.press(screen.getByText('🎁  More Useful Apps'));
    expect(await screen.findByText(moreAppsTitle(true))).toBeOnTheScreen();
    await settle();
  });
});

describe('the back key on a home screen', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  test('closes the app and leaves the home screen in place', async () => {
    const { stack, pressBack, continueToHome } = renderRoot();
    await continueToHome(false);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([home(false)]);
  });

  test('closes the app also from a home pushed over older screens', async () => {
    const { stack, navigation, pressBack, continueToHome } = renderRoot();
    await continueToHome(false);
    act(() => navigation().push('Settings'));
    chooseLanguage(navigation, true);
    await continueToHome(true);

    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack().map((entry) => entry.name)).toEqual([
      'Home',
      'Settings',
      'ChooseLanguage',
      'Home',
    ]);
  });
});

describe('a language choice over older screens', () => {
  test('the screens below keep their language; leaving the new home brings the old one back', async () => {
    const { navigation, continueToHome } = renderRoot({ english: false });
    await continueToHome(false);
    fireEvent.press(screen.getByText('🛠  ማስተካከያ'));
    chooseLanguage(navigation, true);
    await continueToHome(true);
    // The new home is English; the one below is still Amharic.
    expect(screen.getAllByText('📃  All Quotes')).toHaveLength(1);
    expect(screen.getAllByText('📃  ሁሉም', { includeHiddenElements: true })).toHaveLength(1);

    // The browser's Back takes the new home, the language choice and the settings away.
    act(() => navigation().pop(3));
    expect(screen.queryByText('📃  All Quotes')).toBeNull();
    fireEvent.press(screen.getByText('📃  ሁሉም'));
    expect(await screen.findByRole('button', { name: 'ይመለሱ' })).toBeOnTheScreen();
    await settle();
  });
});
