import { findSaying, sayingAtPosition, sayingById, sayingTexts } from '../sayings';
import { sayingsOf, TOPICS } from '../sayings/topics';
import { localDayNumber } from './localDay';
import { quoteAhead, quoteOfTheDay, reminderQuote } from './quoteOfTheDay';
import { plannedQuote, QUOTE_SOURCES, type QuoteSource } from './quoteSource';
import { dailySchedule } from './schedule';

// The one planner of the widget and the reminders: what each source gives on a day, the same at
// every hour of it.

const english = sayingTexts('en');
const amharic = sayingTexts('am');
const FAVOURITES = [english[7], amharic[20], english[41]] as string[];
/** Local noon of the `n`th day from 2026-12-20. */
const day = (n: number, hour = 12, minute = 0) => new Date(2026, 11, 20 + n, hour, minute);

describe.each([
  ['all sayings', 'daily', FAVOURITES],
  ['the favourites', 'favourite', FAVOURITES],
  ['no favourites stored', 'favourite', undefined],
  ['a topic', 'topic:courage', FAVOURITES],
] as const)('%s', (_name, source: QuoteSource, favourites) => {
  const pick = { source, favourites };

  test.each([-400, 0, 1, 37, 365])('day %p: the same saying from midnight to 23:59', (n) => {
    const noon = plannedQuote(pick, day(n), 'en');
    for (const [hour, minute] of [
      [0, 0],
      [6, 30],
      [23, 59],
    ] as const) {
      expect(plannedQuote(pick, day(n, hour, minute), 'en')).toEqual(noon);
    }
  });

  test('each planned saying is a saying of the catalogue in the language it says', () => {
    for (let n = 0; n < 40; n++) {
      for (const reminder of [0, 1, 2]) {
        const quote = plannedQuote(pick, day(n), 'am', { reminder });
        const found = findSaying(quote.text);
        expect(found?.saying.id).toBe(quote.id);
        expect(found?.language).toBe(quote.language);
      }
    }
  });
});

test.each([0, 5, 123])(
  'all sayings: day %p gives the quote of the day and the reminders’ quotes',
  (n) => {
    const pick = { source: 'daily' as const, favourites: FAVOURITES };
    expect(plannedQuote(pick, day(n), 'am')).toEqual({
      ...quoteOfTheDay(day(n), 'am'),
      language: 'am',
    });
    for (const reminder of [1, 2]) {
      expect(plannedQuote(pick, day(n), 'en', { reminder }).id).toBe(
        reminderQuote(day(n), reminder, 'en').id,
      );
    }
    expect(plannedQuote(pick, day(n), 'en', { steps: 3 }).id).toBe(quoteAhead(day(n), 3, 'en').id);
  },
);

describe.each(TOPICS)('the topic %s', (topic) => {
  const pick = { source: `topic:${topic}` as const, favourites: undefined };
  const held = sayingsOf(topic);
  // The first day of one of the topic's cycles (its cycles are as many days as it holds sayings).
  const start = held.length * 400 - localDayNumber(day(0));

  test('walks through each of its sayings once a cycle, in another order the next cycle', () => {
    const cycle = (first: number) =>
      held.map((_, i) => plannedQuote(pick, day(first + i), 'en').id as number);
    const one = cycle(start);
    const next = cycle(start + held.length);
    expect([...one].sort((a, b) => a - b)).toEqual(held);
    expect([...next].sort((a, b) => a - b)).toEqual(held);
    expect(next).not.toEqual(one);
  });

  test('a day’s three reminders bring three of its sayings; "next" walks on through them', () => {
    const reminders = [0, 1, 2].map(
      (reminder) => plannedQuote(pick, day(start), 'en', { reminder }).id,
    );
    expect(new Set(reminders).size).toBe(3);
    expect(plannedQuote(pick, day(start), 'en', { steps: 1 }).id).toBe(
      plannedQuote(pick, day(start + 1), 'en').id,
    );
    // Round the end of the cycle, back to its start.
    expect(plannedQuote(pick, day(start), 'en', { steps: held.length }).id).toBe(
      plannedQuote(pick, day(start), 'en').id,
    );
  });
});

describe('the favourites', () => {
  const pick = { source: 'favourite' as const, favourites: FAVOURITES };

  test('one a day in their stored order, each in the language it was liked in', () => {
    const first = localDayNumber(day(0)) % FAVOURITES.length;
    const shown = [0, 1, 2, 3].map((n) => plannedQuote(pick, day(n), 'am'));
    expect(shown.map((quote) => quote.text)).toEqual(
      [0, 1, 2, 3].map((n) => FAVOURITES[(first + n) % FAVOURITES.length]),
    );
    expect(shown.map((quote) => quote.language)).toEqual(
      shown.map((quote) => (english.includes(quote.text) ? 'en' : 'am')),
    );
  });

  test.each([
    ['none stored', undefined],
    ['an empty list', []],
  ])('%s: the quote of the day and its reminders', (_name, favourites) => {
    for (const reminder of [0, 1, 2]) {
      expect(plannedQuote({ source: 'favourite', favourites }, day(3), 'en', { reminder }).id).toBe(
        reminderQuote(day(3), reminder, 'en').id,
      );
    }
  });

  test('an earlier wording reads in today’s; a text of no saying stays as stored, without an id', () => {
    const one = (text: string) => ({ source: 'favourite' as const, favourites: [text] });
    expect(plannedQuote(one(' An old wording.'), day(0), 'am')).toEqual({
      id: undefined,
      text: ' An old wording.',
      language: 'en',
    });
    const saying = sayingById(12);
    expect(plannedQuote(one(saying?.amharic as string), day(0), 'en')).toMatchObject({
      id: 12,
      language: 'am',
    });
  });
});

describe('the reminders planned from a source', () => {
  const now = day(0, 7);
  const settings = { times: [480, 780, 1140], days: [0, 1, 2, 3, 4, 5, 6] };

  test.each(QUOTE_SOURCES.filter((source) => source.startsWith('topic:')))(
    '%s: every reminder brings a saying of the topic',
    (source) => {
      const topic = source.slice('topic:'.length) as (typeof TOPICS)[number];
      const planned = dailySchedule(now, { ...settings, source }, 'en', FAVOURITES);
      expect(planned.length).toBeGreaterThan(0);
      for (const notification of planned) {
        expect(sayingsOf(topic)).toContain(sayingAtPosition(notification.position)?.id);
        expect(notification.body).toBe(sayingAtPosition(notification.position)?.english.trim());
      }
    },
  );

  test('the favourites: each in its own language, its buttons too; a text of no saying gives the day’s quote', () => {
    const planned = dailySchedule(now, { ...settings, source: 'favourite' }, 'am', [
      english[7] as string,
      ' An old wording.',
    ]);
    const byText = planned.map((n) => [n.body, n.english]);
    for (const [body, inEnglish] of byText) {
      if (body === (english[7] as string).trim()) expect(inEnglish).toBe(true);
      else expect(amharic.map((text) => text.trim())).toContain(body);
    }
    expect(byText.some(([body]) => body === (english[7] as string).trim())).toBe(true);
  });
});
