import { am } from '../i18n/am';
import { en } from '../i18n/en';
import { allSayings } from '../sayings';
import { SAYING_TOPICS, sayingsOf, TOPICS } from '../sayings/topics';

test('every saying of the catalogue has one to three topics, none twice, and nothing else has any', () => {
  const ids = allSayings().map((saying) => saying.id);
  expect(
    Object.keys(SAYING_TOPICS)
      .map(Number)
      .sort((a, b) => a - b),
  ).toEqual(ids);
  for (const id of ids) {
    const topics = SAYING_TOPICS[id] ?? [];
    expect([id, topics.length >= 1 && topics.length <= 3]).toEqual([id, true]);
    expect(new Set(topics).size).toBe(topics.length);
  }
});

test.each(TOPICS)('%s holds at least six sayings and is named in both languages', (topic) => {
  expect(sayingsOf(topic).length).toBeGreaterThanOrEqual(6);
  for (const table of [en, am]) {
    expect(table.topics.names[topic]).toMatch(/\S/);
  }
  expect(am.topics.names[topic]).toMatch(/^[\u1200-\u137f ]+$/u);
});
