import { matchTopics } from './SearchPageState';
import { foldText, matchFolded, MAX_QUERY_LENGTH, prepareQuery } from './matchText';
import { markedPieces, QuoteSearch } from './searchQuotes';

const letter = (row: number, order: number) => String.fromCodePoint(row + order);
const ORDERS = [0, 1, 2, 3, 4, 5, 6];

/** The rows that sound alike, each with the row it is folded to. */
const SOUND_GROUPS: Array<[string, number[]]> = [
  ['ሀ ሐ ኀ ኸ', [0x1200, 0x1210, 0x1280, 0x12b8]],
  ['ሰ ሠ', [0x1230, 0x1220]],
  ['አ ዐ', [0x12a0, 0x12d0]],
  ['ጸ ፀ', [0x1338, 0x1340]],
];

function matches(text: string, query: string): boolean {
  return matchFolded(foldText(text), prepareQuery(query), text) !== undefined;
}

describe('folding', () => {
  test.each(SOUND_GROUPS)('%s match each other in every order', (_name, rows) => {
    for (const order of ORDERS) {
      const folded = rows.map((row) => foldText(letter(row, order)).folded);
      expect(new Set(folded).size).toBe(1);
    }
  });

  test('other orders of one letter stay apart, as do other letters', () => {
    const orders = ORDERS.filter((order) => order !== 3).map(
      (order) => foldText(letter(0x1230, order)).folded,
    );
    expect(new Set(orders).size).toBe(orders.length);
    expect(foldText('በ').folded).not.toBe(foldText('ሰ').folded);
  });

  test.each([
    ['CAFÉ Naïve', 'cafe naive'],
    ['Don’t  stop', 'dont stop'],
    ["don't", 'dont'],
    ['  «Rest» — is: not; the (enemy)!  ', 'rest is not the enemy'],
    ['ትዕግሥት፣ ሰዓት። ሌሊት፤ እሳት፡፡', foldText('ትዕግስት ሰዓት ሌሊት እሳት').folded],
  ])('%j folds to %j', (text, folded) => {
    expect(foldText(text).folded).toBe(folded);
  });

  test('every folded letter knows where it came from', () => {
    const text = 'A «café», ሥራ።';
    const { folded, origin } = foldText(text);
    expect(origin).toHaveLength(folded.length);
    expect(text[origin[folded.indexOf('c')]!]).toBe('c');
    expect(text[origin[folded.length - 1]!]).toBe('ራ');
  });
});

describe('matching', () => {
  test.each([
    ['ሥራ', 'ስራ', true],
    ['ስራ', 'ሥራ', true],
    ['ሀሳብ', 'ሐሳብ', true],
    ['ሃሳብ', 'ኀሳብ', true],
    ['ፀሐይ', 'ጸሀይ', true],
    ['ዓመት', 'አመት', true],
    // a bare consonant (sixth order) stands for the consonant in any order
    ['ሰላም', 'ስልም', true],
    ['ሰላም', 'ስሉም', false],
    ['ሰላም', 'በላም', false],
    ['The River Does Not Argue', 'river argue', true],
    ['The river does not argue', 'ARGUE the RIVER', true],
    ['A promise is a small house you build in someone else’s heart', "else's", true],
    ['A promise is a small house', 'promise, house!', true],
    ['A promise is a small house', 'promise garden', false],
    ['Soup forgives late guests.', 's', true],
    ['Soup forgives late guests.', 'x', false],
  ])('%j found by %j: %s', (text, query, found) => {
    expect(matches(text, query)).toBe(found);
  });

  test.each(['', '   ', '።፣ !?', '’'])('the query %j finds nothing', (query) => {
    expect(matches('Soup forgives late guests.', query)).toBe(false);
  });

  test('a very long query is cut to its first letters and still matches', () => {
    const query = 'soup ' + 'z'.repeat(MAX_QUERY_LENGTH * 10);
    expect(prepareQuery(query).words).toEqual(['z'.repeat(MAX_QUERY_LENGTH - 5), 'soup']);
    expect(matches('Soup forgives late guests.', 'soup ' + ' '.repeat(MAX_QUERY_LENGTH))).toBe(
      true,
    );
  });

  test('marks cover the original letters, joined where they touch', () => {
    const text = 'Hope is a lamp you carry — for others, as for yourself.';
    const marks = matchFolded(foldText(text), prepareQuery('for YOUR'), text)!;
    expect(markedPieces(text, marks).filter((piece) => piece.marked)).toEqual([
      { text: 'for', marked: true },
      { text: 'for', marked: true },
      { text: 'your', marked: true },
    ]);
    const amharic = 'ሥራ ጥሩ ነው።';
    const amharicMarks = matchFolded(foldText(amharic), prepareQuery('ስራ'), amharic)!;
    expect(markedPieces(amharic, amharicMarks)).toEqual([
      { text: 'ሥራ', marked: true },
      { text: ' ጥሩ ነው።', marked: false },
    ]);
  });
});

describe('QuoteSearch', () => {
  const search = new QuoteSearch([
    { id: 0, english: 'Work is a song.', amharic: 'ሥራ ዘፈን ነው።' },
    { id: 1, english: 'Rest, then work.', amharic: 'ዕረፍት፣ ከዚያም ሥራ።' },
    { id: 2, english: 'Soup forgives.', amharic: 'ሾርባ ይቅር ይላል።' },
  ]);

  test('finds in both languages, in catalogue order, showing the language that matched', () => {
    expect(search.search('ስራ', true).map((r) => [r.quote.id, r.matchedEnglish])).toEqual([
      [0, false],
      [1, false],
    ]);
    expect(search.search('work', false).map((r) => [r.quote.id, r.matchedEnglish])).toEqual([
      [0, true],
      [1, true],
    ]);
  });

  test('words must all be in one language', () => {
    expect(search.search('work ሥራ', true)).toEqual([]);
  });
});

describe('topics by name', () => {
  test.each([
    ['courage', ['courage']],
    ['HOPE', ['hope']],
    ['ተስፋ', ['hope']],
    // typed with ስ where the name writes ሥ
    ['ትዕግስት', ['patience']],
    // a word starts the name it is typed in, as with sayings: home (ቤት) begins family (ቤተሰብ)
    ['ቤት', ['family', 'home']],
    ['', []],
    ['zebra', []],
  ])('%j names %j', (query, topics) => {
    expect(matchTopics(query)).toEqual(topics);
  });
});
