import type { Language } from '../../i18n';
import type { SpeechService, VoiceLanguages } from './types';

export class FakeSpeech implements SpeechService {
  available: VoiceLanguages = { en: true, am: true };
  /** What was read, in order, with its language. */
  readonly spoken: { text: string; language: Language }[] = [];
  /** The reading under way, if any. */
  current: { text: string; language: Language; end: () => void } | undefined;
  voiceQueries = 0;
  stops = 0;

  async voices(): Promise<VoiceLanguages> {
    this.voiceQueries += 1;
    return this.available;
  }

  speak(text: string, language: Language, onEnd: () => void): void {
    this.stop();
    this.spoken.push({ text, language });
    this.current = { text, language, end: onEnd };
  }

  stop(): void {
    this.stops += 1;
    this.finish();
  }

  /** The reading under way comes to its end. */
  finish(): void {
    const current = this.current;
    this.current = undefined;
    current?.end();
  }
}
