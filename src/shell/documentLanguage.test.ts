import { AppData } from '../AppData';
import { screenLanguage, screenTitle } from './documentLanguage';

const stack = (...routes: { name: string; params?: object }[]) => ({
  index: routes.length - 1,
  routes: routes.map((route, index) => ({ key: String(index), ...route })),
});

test.each([
  ['no screen yet: the app’s language', undefined, 'en', 'en'],
  ['a home', stack({ name: 'Home' }), 'am', 'am'],
  [
    'quotes over a home',
    stack({ name: 'Home' }, { name: 'Quotes', params: { favouritesOnly: false } }),
    'en',
    'en',
  ],
  ['settings', stack({ name: 'Home' }, { name: 'Settings' }), 'en', 'en'],
  [
    'the language choice is Amharic',
    stack({ name: 'Home' }, { name: 'Settings' }, { name: 'ChooseLanguage' }),
    'en',
    'am',
  ],
] as const)('%s', (_case, state, language, expected) => {
  expect(screenLanguage(state as never, language)).toBe(expected);
});

test.each([
  ['an Amharic home', stack({ name: 'Home' }), 'am', 'ዋና ማውጫ'],
  [
    'English favourites',
    stack({ name: 'Home' }, { name: 'Quotes', params: { favouritesOnly: true } }),
    'en',
    'Favourites',
  ],
  [
    'Amharic quotes',
    stack({ name: 'Quotes', params: { favouritesOnly: false } }),
    'am',
    'ሁሉም አባባሎች',
  ],
  ['English settings', stack({ name: 'Home' }, { name: 'Settings' }), 'en', 'Settings'],
  ['Amharic search', stack({ name: 'Home' }, { name: 'Search' }), 'am', 'ፍለጋ'],
  ['English search', stack({ name: 'Home' }, { name: 'Search' }), 'en', 'Search'],
  [
    'the language choice, Amharic in any language',
    stack({ name: 'Home' }, { name: 'Settings' }, { name: 'ChooseLanguage' }),
    'en',
    'ቋንቋ',
  ],
  [
    'More-apps in English',
    stack({ name: 'AppPromo', params: { fromMenu: true } }),
    'en',
    'More Useful Apps',
  ],
] as const)(
  'the tab title names the screen in its language: %s',
  (_case, state, language, name) => {
    expect(screenTitle(state as never, language)).toBe(`${name} · ${AppData.appTitle}`);
  },
);
