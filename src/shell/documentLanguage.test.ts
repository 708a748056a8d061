import { screenLanguage } from './documentLanguage';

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
