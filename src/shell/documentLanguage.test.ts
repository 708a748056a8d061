import { AppData } from '../AppData';
import { screenLanguage, screenTitle } from './documentLanguage';

const stack = (...routes: { name: string; params?: object }[]) => ({
  index: routes.length - 1,
  routes: routes.map((route, index) => ({ key: String(index), ...route })),
});

test.each([
  ['no screen yet: the stored language', undefined, true, 'en'],
  ['an Amharic home', stack({ name: 'Home', params: { english: false } }), true, 'am'],
  [
    'English quotes over an Amharic home',
    stack(
      { name: 'Home', params: { english: false } },
      { name: 'Quotes', params: { english: true, favouritesOnly: false } },
    ),
    false,
    'en',
  ],
  [
    'settings speak the language of the home below',
    stack({ name: 'Home', params: { english: true } }, { name: 'Settings' }),
    false,
    'en',
  ],
  [
    'the language choice is Amharic',
    stack(
      { name: 'Home', params: { english: true } },
      { name: 'Settings' },
      { name: 'ChooseLanguage' },
    ),
    true,
    'am',
  ],
])('%s', (_case, state, english, expected) => {
  expect(screenLanguage(state as never, english)).toBe(expected);
});

test.each([
  ['an Amharic home', stack({ name: 'Home', params: { english: false } }), 'ዋና ማውጫ'],
  [
    'English favourites',
    stack(
      { name: 'Home', params: { english: true } },
      { name: 'Quotes', params: { english: true, favouritesOnly: true } },
    ),
    'Favourites',
  ],
  [
    'Amharic quotes',
    stack({ name: 'Quotes', params: { english: false, favouritesOnly: false } }),
    'ሁሉም አባባሎች',
  ],
  [
    'settings over an English home',
    stack({ name: 'Home', params: { english: true } }, { name: 'Settings' }),
    'Settings',
  ],
  [
    'the language choice',
    stack(
      { name: 'Home', params: { english: true } },
      { name: 'Settings' },
      { name: 'ChooseLanguage' },
    ),
    'ቋንቋ',
  ],
  [
    'More-apps in English',
    stack({ name: 'AppPromo', params: { english: true, fromMenu: true } }),
    'More Useful Apps',
  ],
])('the tab title names the screen in its language: %s', (_case, state, name) => {
  expect(screenTitle(state, false)).toBe(`${name} · ${AppData.appTitle}`);
});
