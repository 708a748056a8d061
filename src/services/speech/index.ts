import * as Speech from 'expo-speech';

import type { LogService } from '../log/types';
import { speechTags, type SpeechService, type VoiceLanguages, voiceLanguages } from './types';

// The phone's text-to-speech. No rate is passed, so the engine reads at the rate chosen in the
// system's settings; Android needs no permission for it (only a query for the TTS service).
export function createSpeech(log: LogService): SpeechService {
  let voices: Promise<VoiceLanguages> | undefined;
  return {
    voices() {
      voices ??= Speech.getAvailableVoicesAsync().then(
        (found) => voiceLanguages(found.map((voice) => voice.language)),
        (error: unknown) => {
          log.log(`Voices could not be read: ${String(error)}`);
          return { en: false, am: false };
        },
      );
      return voices;
    },
    speak(text, language, onEnd) {
      void Speech.stop();
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        onEnd();
      };
      Speech.speak(text.trim(), {
        language: speechTags[language],
        onDone: end,
        onStopped: end,
        onError: (error) => {
          log.log(`Reading aloud failed: ${String(error)}`);
          end();
        },
      });
    },
    stop() {
      Speech.stop().catch((error: unknown) =>
        log.log(`Reading aloud could not stop: ${String(error)}`),
      );
    },
  };
}
