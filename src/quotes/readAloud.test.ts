import { FakeSpeech } from '../services/speech/fake';
import type { VoiceLanguages } from '../services/speech/types';
import { flushPromises } from '../../test/settle';
import { sayingById } from '../sayings';
import { ReadAloud, readingLanguage } from './readAloud';

test.each<[VoiceLanguages | undefined, 'en' | 'am', 'en' | 'am' | undefined]>([
  [undefined, 'am', undefined],
  [{ en: true, am: true }, 'am', 'am'],
  [{ en: true, am: false }, 'am', 'en'],
  [{ en: false, am: true }, 'en', 'am'],
  [{ en: false, am: false }, 'en', undefined],
])('voices %j: a saying shown in %s is read in %s', (voices, shown, expected) => {
  expect(readingLanguage(voices, shown)).toBe(expected);
});

test('a text the catalogue does not hold is read only in its own language: it has no other', () => {
  expect(readingLanguage({ en: true, am: false }, 'am', false)).toBeUndefined();
  expect(readingLanguage({ en: false, am: true }, 'am', false)).toBe('am');
});

async function reader(available: VoiceLanguages) {
  const speech = new FakeSpeech();
  speech.available = available;
  const host = {
    language: 'en' as const,
    redraw: jest.fn(),
    tell: jest.fn(),
    isClosed: () => false,
  };
  const read = new ReadAloud(speech, host);
  await flushPromises();
  return { speech, host, read };
}

const saying = sayingById(12)!;

test('Listen on the card being read stops it; on another card it moves there', async () => {
  const { speech, read } = await reader({ en: true, am: true });
  read.listen(1, saying.english, 'en');
  read.listen(1, saying.english, 'en');
  expect(read.readingPage).toBeUndefined();
  read.listen(1, saying.english, 'en');
  read.listen(2, saying.amharic, 'am');
  expect(read.readingPage).toBe(2);
  expect(speech.spoken).toEqual([
    { text: saying.english, language: 'en' },
    { text: saying.english, language: 'en' },
    { text: saying.amharic, language: 'am' },
  ]);
});

test('the end of a reading stopped earlier does not end the one read now', async () => {
  const { speech, read } = await reader({ en: true, am: true });
  read.listen(1, saying.english, 'en');
  const endFirst = speech.current!.end;
  speech.current = undefined; // the engine reports its end late, after the next reading began
  read.listen(2, saying.english, 'en');
  endFirst();
  expect(read.readingPage).toBe(2);
});

test('with no voice at all nothing is read, and turning a page stops only another card', async () => {
  const none = await reader({ en: false, am: false });
  none.read.listen(1, saying.english, 'en');
  expect(none.speech.spoken).toEqual([]);

  const { read } = await reader({ en: true, am: true });
  read.listen(3, saying.english, 'en');
  read.pageChanged(3);
  expect(read.readingPage).toBe(3);
  read.pageChanged(4);
  expect(read.readingPage).toBeUndefined();
});
