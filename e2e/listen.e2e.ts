import { axeFindings } from './axe';
import { type AppSession, centredControl, openApp, openHome, waitForLog } from './harness';

/**
 * A browser whose speech synthesis has only an English voice and records what it is asked: the
 * utterances spoken (text and language) and each cancel.
 */
const ENGLISH_ONLY_SPEECH = `
  window.__speech = [];
  class Utterance { constructor(text) { this.text = text; this.lang = ''; } }
  const voices = [{ lang: 'en-US', name: 'Test English', default: true, localService: true, voiceURI: 'test' }];
  let current;
  const synthesis = {
    getVoices: () => voices,
    addEventListener() {},
    removeEventListener() {},
    speak(utterance) { current = utterance; window.__speech.push(['speak', utterance.text, utterance.lang]); },
    cancel() {
      window.__speech.push(['cancel']);
      const was = current;
      current = undefined;
      if (was && was.onerror) was.onerror({ error: 'interrupted' });
    },
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  window.SpeechSynthesisUtterance = Utterance;
`;

describe('reading aloud in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test('an Amharic card is read in English for want of a voice, says so once, stops on a turn', async () => {
    session = await openApp();
    const { page, context } = session;
    await context.addInitScript(ENGLISH_ONLY_SPEECH);
    await page.reload();
    await openHome(page);
    await page.getByText('📃  ሁሉም', { exact: true }).click();

    const listen = await centredControl(page, 'ያዳምጡ');
    await listen.click();
    await page.getByText('ይህ ስልክ የአማርኛ ድምፅ የለውም፤ አባባሉ በእንግሊዝኛ ይነበባል').waitFor();
    await (await centredControl(page, 'ንባቡን ያቁሙ')).waitFor();
    expect(await axeFindings(page)).toEqual([]);
    const spoken = await page.evaluate(
      () => (window as unknown as { __speech: string[][] }).__speech,
    );
    const read = spoken.filter((call) => call[0] === 'speak');
    expect(read).toHaveLength(1);
    expect(read[0]![2]).toBe('en-US');
    expect(read[0]![1]).toMatch(/^[\x20-\x7e’—]+$/);

    await page.keyboard.press('ArrowRight');
    await waitForLog(session, (line) => line === 'page index 1');
    await (await centredControl(page, 'ያዳምጡ')).waitFor();
    const after = await page.evaluate(
      () => (window as unknown as { __speech: string[][] }).__speech,
    );
    expect(after.at(-1)).toEqual(['cancel']);
  });
});
