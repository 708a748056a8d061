import type { LogService } from '../log/types';
import { speechTags, type SpeechService, type VoiceLanguages, voiceLanguages } from './types';

/** How long a browser may take to list its voices before it is taken to have none. */
const VOICES_WAIT_MS = 1500;

function listVoices(synthesis: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synthesis.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  // Chromium fills the list a moment after the page loads, and says so with `voiceschanged`.
  return new Promise((resolve) => {
    const done = () => {
      synthesis.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(synthesis.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synthesis.addEventListener('voiceschanged', done);
  });
}

// The browser's speech synthesis. The utterance's rate is left at its default, the rate the
// system's speech settings give.
export function createSpeech(log: LogService): SpeechService {
  const synthesis = typeof window === 'undefined' ? undefined : window.speechSynthesis;
  let voices: Promise<VoiceLanguages> | undefined;
  return {
    voices() {
      voices ??= synthesis
        ? listVoices(synthesis).then((found) => voiceLanguages(found.map((voice) => voice.lang)))
        : Promise.resolve({ en: false, am: false });
      return voices;
    },
    speak(text, language, onEnd) {
      if (!synthesis) return onEnd();
      synthesis.cancel();
      const utterance = new SpeechSynthesisUtterance(text.trim());
      const tag = speechTags[language];
      utterance.lang = tag;
      const prefix = tag.split('-')[0] ?? tag;
      const voice = synthesis
        .getVoices()
        .find((each) => each.lang.toLowerCase().startsWith(prefix));
      if (voice) utterance.voice = voice;
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        onEnd();
      };
      utterance.onend = end;
      utterance.onerror = (event) => {
        // Cancelling an utterance is reported as an error of kind "interrupted" or "canceled".
        if (event.error !== 'interrupted' && event.error !== 'canceled') {
          log.log(`Reading aloud failed: ${event.error}`);
        }
        end();
      };
      synthesis.speak(utterance);
    },
    stop() {
      synthesis?.cancel();
    },
  };
}
