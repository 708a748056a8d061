import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { moreAppsTitle, renderRoot, type StackEntry } from '../../test/renderRoot';

const home = (english: boolean): StackEntry => ({
  name: 'Home',
  params: { english },
  animation: 'none',
});

const startupMoreApps = (english: boolean): StackEntry => ({
  name: 'AppPromo',
  params: { english, fromMenu: false },
  animation: 'default',
});

/** Lets the opened screen finish the loading it starts, inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('a new home screen', () => {
  afterEach(() => jest.useRealTimers());

  test('opens More-apps over itself once, right after its first frame', async () => {
    jest.useFakeTimers();
    const { stack, getByText } = renderRoot();
    await act(async () => undefined);
    // Drawn, but its first frame has not ended yet.
    expect(getByText('📃  ሁሉም')).toBeOnTheScreen();
    expect(stack()).toEqual([home(false)]);

    await act(async () => jest.advanceTimersByTime(0));
    expect(stack()).toEqual([home(false), startupMoreApps(false)]);
    expect(getByText(moreAppsTitle(false))).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1000));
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

    act(() => navigation().push('Home', { english: true }));
    await continueToHome(true);
    act(() => navigation().push('Home', { english: true }));
    expect(await screen.findByText(moreAppsTitle(true))).toBeOnTheScreen();

    expect(stack()).toEqual([
      home(false),
      expect.objectContaining({ name: 'Settings' }),
      home(true),
      home(true),
      startupMoreApps(true),
    ]);
    // Every home stores its flag when it is created, also when it is already stored.
    expect(fakes.backend.writes).toEqual([
      ['english', 'false'],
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
    [false, '📃  ሁሉም', 'Quotes', { english: false, favouritesOnly: false }],
    [false, '❤\uFE0F\uFE0F  የተመረጡ', 'Quotes', { english: false, favouritesOnly: true }],
    [false, '🛠  ማስተካከያ', 'Settings', undefined],
    [false, '🎁  ጠቃሚ አፖች', 'AppPromo', { english: false, fromMenu: true }],
    [true, '📃  All Quotes', 'Quotes', { english: true, favouritesOnly: false }],
    [true, '❤\uFE0F\uFE0F  Favourites', 'Quotes', { english: true, favouritesOnly: true }],
    [true, '🛠  Settings', 'Settings', undefined],
    [true, '🎁  More Useful Apps', 'AppPromo', { english: true, fromMenu: true }],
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
    act(() => navigation().push('Home', { english: true }));
    await continueToHome(true);

    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack().map((entry) => entry.name)).toEqual(['Home', 'Settings', 'Home']);
  });
});
