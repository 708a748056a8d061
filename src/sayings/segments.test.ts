import { catalogueTexts, languageSegment, RandomSource, shuffleInPlace } from './segments';

// A tiny catalogue with the awkward shapes an entry can take.
const TWO_SEPARATORS = 'First--መካከል--መጨረሻ';
const LEADING_SPACE = ' Spaced out--ቦታ';
const TWIN_A = 'Twin one--አንድ ዓይነት';
const TWIN_B = 'Twin two--አንድ ዓይነት';
const NO_SEPARATOR = 'Only one language here';
const fixture = ['Plain--ቀላል', TWO_SEPARATORS, LEADING_SPACE, TWIN_A, TWIN_B, NO_SEPARATOR];

/** Replays the given values in order and fails loudly if asked for more. */
function scripted(values: number[]): RandomSource & { calls: () => number } {
  let next = 0;
  const source = () => {
    const value = values[next];
    if (value === undefined) throw new Error(`random source exhausted after ${next} calls`);
    next++;
    return value;
  };
  return Object.assign(source, { calls: () => next });
}

const never: RandomSource = () => {
  throw new Error('random source should not be used');
};

describe('languageSegment', () => {
  test.each([
    ['a plain entry', 'Plain--ቀላል', 'Plain', 'ቀላል'],
    ['two separators: first piece, then last (not middle)', TWO_SEPARATORS, 'First', 'መጨረሻ'],
    ['a leading space is kept', LEADING_SPACE, ' Spaced out', 'ቦታ'],
    ['no separator: the whole entry both ways', NO_SEPARATOR, NO_SEPARATOR, NO_SEPARATOR],
    ['trailing separator: empty Amharic', 'Dangling--', 'Dangling', ''],
  ])('%s', (_label, entry, english, amharic) => {
    expect(languageSegment(entry, true)).toBe(english);
    expect(languageSegment(entry, false)).toBe(amharic);
  });
});

describe('catalogueTexts', () => {
  test.each([
    [true, ['Plain', 'First', ' Spaced out', 'Twin one', 'Twin two', NO_SEPARATOR]],
    [false, ['ቀላል', 'መጨረሻ', 'ቦታ', 'አንድ ዓይነት', 'አንድ ዓይነት', NO_SEPARATOR]],
  ])('english=%s gives one text per entry, untrimmed, twins kept', (english, expected) => {
    expect(catalogueTexts(fixture, english)).toEqual(expected);
  });

  test('returns a fresh list and leaves the catalogue alone', () => {
    const entries = [...fixture];
    const texts = catalogueTexts(entries, true);
    texts.reverse();
    expect(texts).not.toBe(entries);
    expect(entries).toEqual(fixture);
    expect(catalogueTexts(entries, true)).not.toBe(catalogueTexts(entries, true));
  });
});

describe('shuffleInPlace', () => {
  // Expected orders worked through by hand: for i = 3, 2, 1 the draw r gives
  // j = floor(r * (i + 1)) and slots i and j swap.
  test.each([
    // i=3 j=0 → d b c a; i=2 j=1 → d c b a; i=1 j=1 → unchanged
    [
      [0, 0.5, 0.99],
      ['d', 'c', 'b', 'a'],
    ],
    // every j equals i, so nothing moves
    [
      [0.99, 0.99, 0.99],
      ['a', 'b', 'c', 'd'],
    ],
    // i=3 j=1 → a d c b; i=2 j=0 → c d a b; i=1 j=1 → unchanged
    [
      [0.25, 0, 0.5],
      ['c', 'd', 'a', 'b'],
    ],
    // i=3 j=2 → a b d c; i=2 j=2 → unchanged; i=1 j=0 → b a d c
    [
      [0.5, 0.7, 0.4],
      ['b', 'a', 'd', 'c'],
    ],
  ])('draws %j reorder a b c d as %j', (draws, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    const random = scripted(draws);
    expect(shuffleInPlace(list, random)).toEqual(expected);
    expect(random.calls()).toBe(3);
  });

  test('shuffles the given array into a permutation of itself', () => {
    const list = [3, 1, 1, 2, 3, 3, 5, 8, 13, 21, 34, 55];
    const before = [...list];
    const result = shuffleInPlace(list);
    expect(result).toBe(list);
    expect([...result].sort((a, b) => a - b)).toEqual([...before].sort((a, b) => a - b));
  });

  test('draws a new order from Math.random by default', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      // j is always 0, which rotates the first item to the end.
      expect(shuffleInPlace([1, 2, 3])).toEqual([2, 3, 1]);
      expect(spy).toHaveBeenCalledTimes(2);
    } finally {
      spy.mockRestore();
    }
  });

  test.each([[[]], [['only']]])('leaves %j untouched without drawing', (items) => {
    const list = [...items];
    expect(shuffleInPlace(list, never)).toBe(list);
    expect(list).toEqual(items);
  });
});
