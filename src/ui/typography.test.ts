import { quoteFont, uiFont } from './typography';

// On the phone there are no font stacks: the family is chosen per text, never a system font.
describe('the phone’s font for a text', () => {
  test.each([
    ['an English quote on the English screen', ' Be kind.', true, 'Proxima'],
    ['an Amharic favourite on the English screen', ' ደግ ሁን።', true, 'Zelan-Bold'],
    ['an Amharic quote on the Amharic screen', ' ደግ ሁን።', false, 'Cheret'],
    ['an English favourite on the Amharic screen', ' Be kind.', false, 'Cheret'],
  ])('%s', (_case, text, english, family) => {
    expect(quoteFont(text, english).fontFamily).toBe(family);
  });

  test.each([
    [undefined, 'Zelan'],
    ['500', 'Zelan'],
    ['600', 'Zelan-Bold'],
    ['bold', 'Zelan-Bold'],
  ] as const)('the app’s own texts at weight %s use %s', (weight, family) => {
    expect(uiFont(weight).fontFamily).toBe(family);
  });
});
