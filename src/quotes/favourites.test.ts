import { isFavourite, toggleFavourite } from './favourites';

describe('toggling a favourite', () => {
  test.each([
    ['never stored', undefined, 'b', ['b'], false],
    ['stored and empty', [], 'b', ['b'], false],
    ['new text goes to the end', ['a', 'c'], 'b', ['a', 'c', 'b'], false],
    ['removed from the middle, order kept', ['a', 'b', 'c'], 'b', ['a', 'c'], true],
    ['the only one removed leaves an empty list', ['b'], 'b', [], true],
    ['a leading space makes another text', ['b'], ' b', ['b', ' b'], false],
    ['every copy of a repeated text is removed', ['b', 'a', 'b', 'c', 'b'], 'b', ['a', 'c'], true],
  ])('%s', (_case, stored, text, list, removed) => {
    const before = stored ? [...stored] : undefined;
    expect(toggleFavourite(stored, text)).toEqual({ list, removed });
    expect(stored).toEqual(before);
  });

  test('liking and unliking gives back the former list; re-liking moves it to the end', () => {
    const start = ['a', 'b', 'c'];
    const liked = toggleFavourite(start, 'x').list;
    expect(toggleFavourite(liked, 'x').list).toEqual(start);
    const unliked = toggleFavourite(start, 'a').list;
    expect(toggleFavourite(unliked, 'a').list).toEqual(['b', 'c', 'a']);
  });
});

test.each([
  [undefined, 'a', false],
  [[], 'a', false],
  [['a'], 'a', true],
  [[' a'], 'a', false],
  [['a'], ' a', false],
])('favourites %j hold %j: %s', (list, text, expected) => {
  expect(isFavourite(list, text)).toBe(expected);
});
