import {
  PICTURE_LANGUAGES,
  PICTURE_LOOKS,
  PICTURE_SIZES,
  type PictureDesign,
  type PictureSize,
} from '../../services/picture/types';
import { PicturePrefKeys, type Preferences } from '../../services/preferences/types';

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

function oneOf<T extends string>(choices: readonly T[], value: string | undefined, fallback: T): T {
  return choices.find((choice) => choice === value) ?? fallback;
}

/** The stored choices; anything absent or unknown (a later version's look) is the default. */
export function readPictureDesign(preferences: Preferences): PictureDesign {
  const d = DEFAULT_PICTURE_DESIGN;
  return {
    size: oneOf(PICTURE_SIZES, preferences.getString(PicturePrefKeys.size), d.size),
    languages: oneOf(
      PICTURE_LANGUAGES,
      preferences.getString(PicturePrefKeys.languages),
      d.languages,
    ),
    look: oneOf(PICTURE_LOOKS, preferences.getString(PicturePrefKeys.look), d.look),
  };
}

/** Stores one choice; resolves false when it could not be persisted. */
export function storePictureChoice<K extends keyof PictureDesign>(
  preferences: Preferences,
  key: K,
  value: PictureDesign[K],
): Promise<boolean> {
  return preferences.setString(PicturePrefKeys[key], value);
}
