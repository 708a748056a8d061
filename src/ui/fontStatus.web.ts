import { Listeners } from './listeners';

/**
 * Font readiness in the browser: the page declares our faces (public/index.html) and the browser
 * fetches each one when a text first needs it, so a text measured before that is measured in a
 * stand-in font. Whoever measures text listens here and measures again.
 */
let epoch = 0;
const listeners = new Listeners();

function fontLoaded() {
  epoch++;
  listeners.emit();
}

// Loads started here, by font; a finished one counts as ready even if it failed.
const loads = new Map<string, boolean>();

const fonts: FontFaceSet | undefined = typeof document === 'undefined' ? undefined : document.fonts;
fonts?.addEventListener('loadingdone', fontLoaded);

export const subscribeFonts: (listener: () => void) => () => void = listeners.subscribe;

/** A number that changes whenever a font has finished loading. */
export function fontsEpoch(): number {
  return epoch;
}

/**
 * Whether the first family of a font stack has the letters of `text` loaded; when not, its load
 * is started (and ends with a change of `fontsEpoch`). Only the first family is asked: asking for
 * the whole stack would fetch the whole-font stand-ins behind it too.
 */
export function fontReady(family: string | undefined, weight: unknown, text: string): boolean {
  if (!fonts || !family) return true;
  const first = family.split(',')[0] ?? family;
  const spec = `${weight === undefined ? 'normal' : String(weight)} 18px ${first.trim()}`;
  const finished = loads.get(spec);
  if (finished !== undefined) return finished;
  try {
    if (fonts.check(spec, text)) return true;
    loads.set(spec, false);
    const done = () => {
      loads.set(spec, true);
      fontLoaded();
    };
    fonts.load(spec, text).then(done, done);
    return false;
  } catch {
    // A family name the browser cannot parse: nothing to wait for.
    return true;
  }
}
