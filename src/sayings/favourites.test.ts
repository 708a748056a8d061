import { sayingTexts } from './catalogue';
import { isFavourite, withFavourite, withoutFavourite } from './favourites';

describe('adding and removing a favourite', () => {
  test.each([
    ['never stored', undefined, 'b', ['b']],
    ['stored and empty', [], 'b', ['b']],
    ['new text goes to the end', ['a', 'c'], 'b', ['a', 'c', 'b']],
    ['held already: the list stays', ['a', 'b'], 'b', ['a', 'b']],
    ['a leading space makes another text', ['b'], ' b', ['b', ' b']],
  ])('adding: %s', (_case, stored, text, list) => {
    const before = stored ? [...stored] : undefined;
    expect(withFavourite(stored, text)).toEqual(list);
    expect(stored).toEqual(before);
  });

  test.each([
    ['removed from the middle, order kept', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['the only one removed leaves an empty list', ['b'], 'b', []],
    ['every copy of a repeated text is removed', ['b', 'a', 'b', 'c', 'b'], 'b', ['a', 'c']],
    ['not held: the list stays', ['a'], 'b', ['a']],
  ])('removing: %s', (_case, stored, text, list) => {
    const before = [...stored];
    expect(withoutFavourite(stored, text)).toEqual(list);
    expect(stored).toEqual(before);
  });

  test('liking and unliking gives back the former list; re-liking moves it to the end', () => {
    const start = ['a', 'b', 'c'];
    expect(withoutFavourite(withFavourite(start, 'x'), 'x')).toEqual(start);
    expect(withFavourite(withoutFavourite(start, 'a'), 'a')).toEqual(['b', 'c', 'a']);
  });
});

describe('a favourite is a saying in one language', () => {
  const english = sayingTexts('en');
  const amharic = sayingTexts('am');
  test.each([
    ['never stored', undefined, { id: 1, language: 'en' as const }, false],
    ['liked in English', [english[0]], { id: 1, language: 'en' as const }, true],
    ['liked in English, asked in Amharic', [english[0]], { id: 1, language: 'am' as const }, false],
    ['liked in Amharic', [amharic[1]], { id: 2, language: 'am' as const }, true],
    ['no saying has this id', [english[0]], { id: 101, language: 'en' as const }, false],
  ])('%s', (_case, list, ref, expected) => {
    expect(isFavourite(list as string[] | undefined, ref)).toBe(expected);
  });
});
