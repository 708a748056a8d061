import { createFakeServices } from '../fakeServices';
import { flushPromises } from '../settle';
import type { SpeechService } from '../../src/services/speech/types';
import { sayingById } from '../../src/sayings';
import { QuotesPageState } from '../../src/quotes/QuotesPageState';
import { START_PAGE } from '../../src/quotes/pager';

type Listener = (event: { id: string }) => void;

/**
 * The phone's text-to-speech module as expo-speech's own JavaScript talks to it: utterances by id,
 * a stop that ends the one under way with its "stopped" event, and the voices it was given.
 */
function stubSpeechNative(voices: { language: string }[]) {
  const listeners = new Map<string, Listener[]>();
  const emit = (name: string, id: string) => listeners.get(name)?.forEach((each) => each({ id }));
  const speaking: { current: string | undefined } = { current: undefined };
  const native = {
    speaking,
    getVoices: jest.fn(async () =>
      voices.map((voice, index) => ({
        identifier: String(index),
        name: 'v',
        quality: 'Default',
        ...voice,
      })),
    ),
    speak: jest.fn(async (id: string, _text: string, _options: { language?: string }) => {
      speaking.current = id;
    }),
    stop: jest.fn(async () => {
      const id = speaking.current;
      speaking.current = undefined;
      if (id) emit('Exponent.speakingStopped', id);
    }),
    finish() {
      const id = speaking.current;
      speaking.current = undefined;
      if (id) emit('Exponent.speakingDone', id);
    },
    isSpeaking: jest.fn(async () => speaking.current !== undefined),
    addListener: jest.fn((name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: () => undefined };
    }),
    removeAllListeners: jest.fn((name: string) => listeners.delete(name)),
    listenerCount: (name: string) => listeners.get(name)?.length ?? 0,
  };
  (
    globalThis as unknown as { expo: { modules: Record<string, unknown> } }
  ).expo.modules.ExpoSpeech = native;
  return native;
}

/** The phone's speech seam over the stub, loaded afresh so the library binds to this stub. */
function phoneSpeech(voices: { language: string }[]) {
  const native = stubSpeechNative(voices);
  let createSpeech!: (log: ReturnType<typeof createFakeServices>['log']) => SpeechService;
  jest.isolateModules(() => {
    ({ createSpeech } = jest.requireActual('../../src/services/speech'));
  });
  const fakes = createFakeServices();
  const speech = createSpeech(fakes.log);
  const services = { ...fakes.services, speech };
  return { native, speech, services, fakes };
}

const opened: QuotesPageState[] = [];
afterEach(() => opened.splice(0).forEach((state) => state.dispose()));

function openQuotes(services: ReturnType<typeof phoneSpeech>['services'], language: 'en' | 'am') {
  const state = new QuotesPageState(services, {
    language,
    favouritesOnly: false,
    screen: () => ({ width: 360, pixelRatio: 3 }),
  });
  opened.push(state);
  return state;
}

const saying = sayingById(7)!;

describe('voices', () => {
  test.each([
    [[{ language: 'en-US' }, { language: 'am-ET' }], { en: true, am: true }],
    [[{ language: 'en-GB' }, { language: 'fr-FR' }], { en: true, am: false }],
    [[{ language: 'am' }], { en: false, am: true }],
    [[], { en: false, am: false }],
  ])('the phone with %j has voices for %j, asked once', async (voices, expected) => {
    const { native, speech } = phoneSpeech(voices);
    await expect(speech.voices()).resolves.toEqual(expected);
    await expect(speech.voices()).resolves.toEqual(expected);
    expect(native.getVoices).toHaveBeenCalledTimes(1);
  });

  test('a phone whose engine cannot list voices offers no Listen, with one log line', async () => {
    const { native, speech, fakes } = phoneSpeech([]);
    native.getVoices.mockRejectedValueOnce(new Error('no engine'));
    await expect(speech.voices()).resolves.toEqual({ en: false, am: false });
    expect(fakes.log.lines).toEqual(['Voices could not be read: Error: no engine']);
  });
});

describe('reading a card on the phone', () => {
  test('reads in the language asked for, with no rate of its own (the system setting rules)', async () => {
    const { native, services } = phoneSpeech([{ language: 'en-US' }, { language: 'am-ET' }]);
    const state = openQuotes(services, 'am');
    await flushPromises();
    state.cardActions.listen(START_PAGE, saying.amharic, false);
    expect(native.speak).toHaveBeenCalledWith(
      expect.any(String),
      saying.amharic.trim(),
      expect.anything(),
    );
    const options = native.speak.mock.calls[0]![2];
    expect(options).toMatchObject({ language: 'am-ET' });
    expect(options).not.toHaveProperty('rate');
    expect(state.readAloud.readingPage).toBe(START_PAGE);
    native.finish();
    expect(state.readAloud.readingPage).toBeUndefined();
  });

  test('with no Amharic voice an Amharic card is read in English, and says so once', async () => {
    const { native, services } = phoneSpeech([{ language: 'en-US' }]);
    const state = openQuotes(services, 'am');
    await flushPromises();
    const told = jest.spyOn(state.snackBar, 'show');
    for (const page of [START_PAGE, START_PAGE + 1]) {
      state.onPageChanged(page);
      state.cardActions.listen(page, saying.amharic, false);
    }
    expect(native.speak.mock.calls.map((call) => [call[1], call[2].language])).toEqual([
      [saying.english.trim(), 'en-US'],
      [saying.english.trim(), 'en-US'],
    ]);
    expect(told.mock.calls.map((call) => call[0])).toEqual([
      'ይህ ስልክ የአማርኛ ድምፅ የለውም፤ አባባሉ በእንግሊዝኛ ይነበባል',
    ]);
  });

  test('reading stops when the card turns away and when the screen is left', async () => {
    const { native, services } = phoneSpeech([{ language: 'en-US' }]);
    const state = openQuotes(services, 'en');
    await flushPromises();
    state.cardActions.listen(START_PAGE, saying.english, true);
    state.onPageChanged(START_PAGE + 1);
    expect(native.stop).toHaveBeenCalledTimes(2); // once before reading, once on the turn
    await flushPromises();
    expect(state.readAloud.readingPage).toBeUndefined();

    state.cardActions.listen(START_PAGE + 1, saying.english, true);
    expect(native.speaking.current).toBeDefined();
    state.dispose();
    await flushPromises();
    expect(native.speaking.current).toBeUndefined();
    expect(native.stop).toHaveBeenCalledTimes(4);
  });
});
