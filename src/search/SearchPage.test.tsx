import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '../../test/fakeServices';
import { renderApp } from '../../test/renderApp';
import { textAt } from '../../test/wordings';
import { sayingTexts } from '../sayings';

jest.setTimeout(30_000);

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const continueText = { english: ' Continue  ▶', amharic: ' ይቀጥሉ  ▶' };
const searchEntry = { english: '🔎  Search', amharic: '🔎  ፍለጋ' };
const lang = (english: boolean) => (english ? 'english' : 'amharic');

/** The first catalogue entry whose text in `english` holds `word`. */
function positionOf(word: string, english: boolean): number {
  return sayingTexts(english ? 'en' : 'am').findIndex((text) => text.includes(word));
}

async function openSearch(english: boolean) {
  const app = renderApp({ english, fakes: createFakeServices({ english }) });
  fireEvent.press(await screen.findByText(continueText[lang(english)]));
  fireEvent.press(await screen.findByText(searchEntry[lang(english)]));
  await screen.findByTestId('search-field');
  return app;
}

describe.each([
  // typed with ስ where the saying writes ሥ
  [false, 'ትዕግስት', 'ትዕግሥት', false, 'ፍለጋውን ያጽዱ'],
  [true, 'NIGHT patience', 'Patience', true, 'Clear the search'],
  // the other language's words find the saying too, shown in the language that matched
  [true, 'ትዕግሥት', 'ትዕግሥት', false, 'Clear the search'],
])(
  'on the screen with english %s, searching %j',
  (english, query, word, queryEnglish, clearName) => {
    test('the home menu opens the search; a result opens the quotes there; Back keeps the query', async () => {
      const app = await openSearch(english);
      expect(app.stack().map((route) => route.name)).toEqual(['Home', 'Search']);

      fireEvent.changeText(screen.getByTestId('search-field'), query);
      const position = positionOf(word, queryEnglish);
      const expected = textAt(position, queryEnglish);
      const result = screen.getByRole('button', { name: expected });
      expect(screen.getAllByTestId('search-mark').length).toBeGreaterThan(0);

      fireEvent.press(result);
      expect(app.stack().at(-1)).toEqual({
        name: 'Quotes',
        params: { favouritesOnly: false, firstSaying: position + 1 },
      });

      fireEvent.press(await screen.findByRole('button', { name: english ? 'Back' : 'ይመለሱ' }));
      expect(app.stack().map((route) => route.name)).toEqual(['Home', 'Search']);
      expect(screen.getByTestId('search-field').props.value).toBe(query);
      expect(screen.getByRole('button', { name: expected })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: clearName }));
      expect(screen.getByTestId('search-field').props.value).toBe('');
      expect(screen.queryAllByTestId('search-mark')).toEqual([]);
    });
  },
);
