import { luminance, pictureExtremes, type Rgb } from '../../test/backgroundPicture';
import { MemoryBackend } from '../services/preferences/fake';
import { CachedPreferences } from '../services/preferences/store';
import { FakeLog } from '../services/log/fake';
import { themeKey } from '../shell/ThemeState';
import { palettes, resolveTheme, type ThemeChoice } from './theme';

function parseColour(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return { rgb: [1, 2, 3].map((i) => parseInt(hex[i]!, 16)) as unknown as Rgb, alpha: 1 };
  const rgba = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(colour.replace(/\s/g, ''));
  if (!rgba) throw new Error(`unreadable colour ${colour}`);
  const [r, g, b, a] = rgba.slice(1).map(Number) as [number, number, number, number];
  return { rgb: [r, g, b], alpha: a };
}

/** A colour laid over an opaque one. */
function over(colour: string, under: Rgb): Rgb {
  const { rgb, alpha } = parseColour(colour);
  return rgb.map((c, i) => c * alpha + under[i]! * (1 - alpha)) as unknown as Rgb;
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('the look chosen', () => {
  test.each<[string | undefined, ThemeChoice]>([
    [undefined, 'dark'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Light', 'dark'],
    ['', 'dark'],
  ])('stored %j reads as %s', async (stored, choice) => {
    const backend = new MemoryBackend(stored === undefined ? {} : { theme: stored });
    const preferences = await new CachedPreferences(backend, new FakeLog()).obtain();
    expect(preferences.get(themeKey)).toBe(choice);
  });

  test.each<[ThemeChoice, string | null, string]>([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', null, 'dark'],
    ['system', 'unspecified', 'dark'],
  ])('%s with the system in %s is %s', (choice, system, look) => {
    expect(resolveTheme(choice, system)).toBe(look);
  });
});

describe('the light look is readable on its own picture', () => {
  const light = palettes.light;
  const places = [parseColour(light.background).rgb, ...pictureExtremes('bg-screen-light.png')];

  test.each([
    ['text', light.ink, 4.5],
    ['the faintest text', light.inkAt(0), 4.5],
    ['a link', light.link, 4.5],
    // Large bold words: 3:1 is enough.
    ["the language choice's title", light.accent, 3],
  ])('%s: at least %s:1 everywhere on the picture', (_name, colour, minimum) => {
    for (const place of places) {
      expect(contrast(over(colour, place), place)).toBeGreaterThanOrEqual(minimum);
    }
  });

  test('a tile and its words, wherever the tile stands', () => {
    for (const place of places) {
      const tile = over(light.tile, place);
      expect(contrast(over(light.tileInk, tile), tile)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
