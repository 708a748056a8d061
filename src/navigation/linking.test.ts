import { pathFromState, stateFromPath } from './linking';

type Stack = Parameters<typeof pathFromState>[0];

const stack = (...routes: Array<{ name: string; params?: object }>) =>
  ({ routes, index: routes.length - 1 }) as unknown as Stack;

describe('the browser addresses of the screens', () => {
  test.each<[string, string, object | undefined, string]>([
    ['/', 'Home', undefined, '/'],
    ['/quotes', 'Quotes', { favouritesOnly: false }, '/quotes'],
    // The address names the place (0–99); the screen is opened at that saying (its id, 1–100).
    ['/quotes/5', 'Quotes', { favouritesOnly: false, firstSaying: 6 }, '/quotes/5'],
    ['/quote/5', 'Quotes', { favouritesOnly: false, firstSaying: 6 }, '/quotes/5'],
    ['/favourites', 'Quotes', { favouritesOnly: true }, '/favourites'],
    ['/settings', 'Settings', undefined, '/settings'],
    ['/language', 'ChooseLanguage', undefined, '/language'],
    ['/search?q=%E1%8D%8D%20love', 'Search', { q: 'ፍ love' }, '/search?q=%E1%8D%8D%20love'],
    ['/search', 'Search', {}, '/search'],
    ['/more-apps', 'Home', undefined, '/'],
  ])('%s opens %s %j over the home screen; its address is %s', (path, name, params, back) => {
    const state = stateFromPath(path, undefined);
    const routes = state?.routes.map((route) => ({ name: route.name, params: route.params }));
    const expected = name === 'Home' ? [] : [{ name, params }];
    expect(routes).toEqual([{ name: 'Home', params: undefined }, ...expected]);
    expect(pathFromState(stack(...(routes ?? [])), undefined)).toBe(back);
  });

  test.each([
    '/quotes/100',
    '/quotes/-1',
    '/quotes/5x',
    '/quotes/1.5',
    '/Quotes',
    '/elsewhere',
    '/settings/more',
  ])('%s is not an address of ours: the start screen', (path) => {
    expect(stateFromPath(path, undefined)).toBeUndefined();
  });

  test('flags the address does not show stay out of it; the top screen gives the address', () => {
    expect(
      pathFromState(
        stack(
          { name: 'Home' },
          { name: 'Quotes', params: { favouritesOnly: false, firstSaying: 4 } },
          { name: 'AppPromo', params: { fromMenu: false } },
        ),
        undefined,
      ),
    ).toBe('/more-apps');
    expect(
      pathFromState(stack({ name: 'Home' }, { name: 'Search', params: { q: '' } }), undefined),
    ).toBe('/search');
  });
});
