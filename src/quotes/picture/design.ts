import {
  PICTURE_LANGUAGES,
  PICTURE_LOOKS,
  PICTURE_SIZES,
  type PictureDesign,
  type PictureSize,
} from '../../services/picture/types';
import { choiceKey, type PrefKey } from '../../services/preferences/keys';
import type { Preferences } from '../../services/preferences/types';

/** The square classic picture in the screen's language. */
export const DEFAULT_PICTURE_DESIGN: PictureDesign = {
  size: 'square',
  languages: 'screen',
  look: 'classic',
};

export function isDefaultDesign(design: PictureDesign): boolean {
  return (
    design.size === DEFAULT_PICTURE_DESIGN.size &&
    design.languages === DEFAULT_PICTURE_DESIGN.languages &&
    design.look === DEFAULT_PICTURE_DESIGN.look
  );
}

/** Height over width of each size. */
export const ASPECT: Record<PictureSize, number> = { square: 1, story: 16 / 9 };

/** The picture's height in physical pixels for a width in pixels. */
export function pictureHeightPixels(widthPixels: number, size: PictureSize): number {
  return Math.round(widthPixels * ASPECT[size]);
}

/**
 * The picture's choices in the settings, each a string; anything absent or unknown (a later
 * version's look) reads as the default.
 */
export const pictureKeys: { readonly [K in keyof PictureDesign]: PrefKey<PictureDesign[K]> } = {
  size: choiceKey('pictureSize', PICTURE_SIZES, DEFAULT_PICTURE_DESIGN.size),
  languages: choiceKey('pictureLanguages', PICTURE_LANGUAGES, DEFAULT_PICTURE_DESIGN.languages),
  look: choiceKey('pictureLook', PICTURE_LOOKS, DEFAULT_PICTURE_DESIGN.look),
};

/** The stored choices. */
export function readPictureDesign(preferences: Preferences): PictureDesign {
  return {
    size: preferences.get(pictureKeys.size),
    languages: preferences.get(pictureKeys.languages),
    look: preferences.get(pictureKeys.look),
  };
}
