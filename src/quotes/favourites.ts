import { PrefKeys, type Preferences } from '../services/preferences/types';
import { currentWording } from './catalogue';

// The favourites are stored under "favs" as a list of texts, oldest first, each as a card showed
// it. A text that is an earlier wording of a saying stands for that saying: it is read in today's
// wording, and the next write stores it so.

/** The outcome of toggling one quote in the favourites list. */
export interface FavouriteToggle {
  list: string[];
  removed: boolean;
}

/**
 * The favourites as the app shows them: every earlier wording in today's wording, each favourite
 * once (where it first stands), in stored order; absent stays absent.
 */
function currentFavourites(stored: readonly string[] | undefined): string[] | undefined {
  return stored === undefined ? undefined : [...new Set(stored.map(currentWording))];
}

/**
 * Toggles `text` in the stored list (absent when never stored): added at the end when missing,
 * removed from wherever it stands otherwise, every copy of it, so a list that somehow holds it
 * twice leaves no filled heart behind. A saying is found by any of its wordings; otherwise texts
 * compare exactly. The stored list is not changed.
 */
export function toggleFavourite(
  stored: readonly string[] | undefined,
  text: string,
): FavouriteToggle {
  const list = currentFavourites(stored);
  const wanted = currentWording(text);
  if (list === undefined) return { list: [wanted], removed: false };
  if (!list.includes(wanted)) return { list: [...list, wanted], removed: false };
  return { list: list.filter((item) => item !== wanted), removed: true };
}

/** The outcome of merging restored favourites into the stored ones. */
export interface FavouritesMerge {
  list: string[];
  /** The texts added, in the order they were appended. */
  added: string[];
}

/**
 * Merges texts into the stored list (absent when never stored): the stored list first, in its
 * order, then each text it does not hold yet, in the given order, once.
 */
export function mergeFavourites(
  stored: readonly string[] | undefined,
  texts: readonly string[],
): FavouritesMerge {
  const list = currentFavourites(stored) ?? [];
  const held = new Set(list);
  const added: string[] = [];
  for (const text of texts.map(currentWording)) {
    if (held.has(text)) continue;
    held.add(text);
    list.push(text);
    added.push(text);
  }
  return { list, added };
}

/** The heart is filled when the list holds this saying (any wording) or, for other texts, this text. */
export function isFavourite(favsList: readonly string[] | undefined, text: string): boolean {
  if (favsList === undefined) return false;
  const wanted = currentWording(text);
  return favsList.some((item) => currentWording(item) === wanted);
}

/** The stored favourites in today's wordings (absent when never stored). */
export function readFavourites(preferences: Preferences): string[] | undefined {
  return currentFavourites(preferences.getStringList(PrefKeys.favs));
}

/**
 * Reads the stored favourites, changes them with `change` and starts the write, with nothing in
 * between, so quick changes act in turn. Resolves with the list once it is saved, or undefined
 * when it could not be saved (the store then still holds, and gives, the list it had).
 */
export async function changeFavourites(
  preferences: Preferences,
  change: (stored: string[] | undefined) => string[],
): Promise<string[] | undefined> {
  const list = change(readFavourites(preferences));
  return (await preferences.setStringList(PrefKeys.favs, list)) ? list : undefined;
}
