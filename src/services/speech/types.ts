import type { Language } from '../../i18n';

/** Which of the app's two languages the phone or browser has a voice for. */
export type VoiceLanguages = Record<Language, boolean>;

export interface SpeechService {
  /**
   * The languages there is a voice for. The system is asked once; later calls share that answer.
   * A system that cannot tell answers no voice at all.
   */
  voices(): Promise<VoiceLanguages>;
  /**
   * Reads `text` aloud in `language` at the system's own speech rate, after stopping anything
   * read before; `onEnd` runs once when it has been read, stopped or failed.
   */
  speak(text: string, language: Language, onEnd: () => void): void;
  /** Stops reading at once; nothing to stop is fine. */
  stop(): void;
}

/** The app's languages found among voices named by their BCP 47 tags ("en-US", "am-ET", "am"). */
export function voiceLanguages(tags: readonly string[]): VoiceLanguages {
  const found = new Set(tags.map((tag) => tag.toLowerCase().split(/[-_]/)[0]));
  return { en: found.has('en'), am: found.has('am') };
}

/** The tag the app asks a voice for in each of its languages. */
export const speechTags: Record<Language, string> = { en: 'en-US', am: 'am-ET' };
