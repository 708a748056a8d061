import { type Language, textsFor } from '../i18n';
import type { SpeechService, VoiceLanguages } from '../services/speech/types';
import { findSaying, textOf } from '../sayings';

/**
 * The language a text shown in `shown` is read aloud in: its own where there is a voice for it,
 * else, for a saying of the catalogue, the other one's (its other wording), else none and Listen
 * is not offered. A text the catalogue does not hold has no other wording to read.
 */
export function readingLanguage(
  voices: VoiceLanguages | undefined,
  shown: Language,
  inCatalogue = true,
): Language | undefined {
  if (!voices) return undefined;
  if (voices[shown]) return shown;
  const other: Language = shown === 'en' ? 'am' : 'en';
  return voices[other] && inCatalogue ? other : undefined;
}

interface ReadAloudHost {
  /** The screen's language, for its messages. */
  language: Language;
  redraw(): void;
  /** Shows a snack bar. */
  tell(message: string): void;
  isClosed(): boolean;
}

/**
 * Reading a card aloud on the quotes screen: which languages have a voice, which card is being
 * read, and the one-time word that a saying is read in the other language for want of a voice.
 */
export class ReadAloud {
  /** The languages with a voice; undefined until the system has answered. */
  voices: VoiceLanguages | undefined;
  /** The page whose card is being read. */
  readingPage: number | undefined;
  private toldOtherLanguage = false;
  /** Counts readings, so the end of one stopped earlier does not end a later one. */
  private reading = 0;

  constructor(
    private readonly speech: SpeechService,
    private readonly host: ReadAloudHost,
  ) {
    speech
      .voices()
      .then((voices) => {
        if (host.isClosed()) return;
        this.voices = voices;
        host.redraw();
      })
      .catch(() => undefined);
  }

  /** Listen on the card of `page`, showing `text` in `shown`: reads it, or stops it if read now. */
  listen(page: number, text: string, shown: Language): void {
    if (this.readingPage === page) {
      this.stop();
      return;
    }
    const found = findSaying(text);
    const language = readingLanguage(this.voices, shown, found !== undefined);
    if (!language) return;
    let words = text;
    if (language !== shown && found) {
      words = textOf(found.saying, language);
      if (!this.toldOtherLanguage) {
        this.toldOtherLanguage = true;
        const texts = textsFor(this.host.language).listen;
        this.host.tell(shown === 'am' ? texts.noAmharicVoice : texts.noEnglishVoice);
      }
    }
    const reading = ++this.reading;
    this.readingPage = page;
    this.speech.speak(words, language, () => {
      if (reading !== this.reading || this.host.isClosed()) return;
      this.readingPage = undefined;
      this.host.redraw();
    });
    this.host.redraw();
  }

  /** Another page came to the centre: the card read before stops. */
  pageChanged(page: number): void {
    if (this.readingPage !== undefined && this.readingPage !== page) this.stop();
  }

  /** Stops reading, if anything is read. */
  stop(): void {
    if (this.readingPage === undefined) return;
    this.reading += 1;
    this.readingPage = undefined;
    this.speech.stop();
    this.host.redraw();
  }
}
