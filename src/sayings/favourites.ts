import { key } from '../services/preferences/keys';
import type { Preferences } from '../services/preferences/types';
import { currentWording, sayingById, type SayingRef, textOf } from './catalogue';

// The favourites are stored under "favs" as a list of texts, oldest first, each as a card showed
// it: a favourite is a saying in one language, so a saying liked in English and in Amharic is held
// twice, and two sayings with equal texts in a language share one favourite there. A text that is
// an earlier wording of a saying stands for that saying: it is read in today's wording, and the
// next write stores it so. This module is the only one that writes them.

/**
 * The favourites as the app shows them: every earlier wording in today's wording, each favourite
 * once (where it first stands), in stored order; absent stays absent.
 */
function currentFavourites(stored: readonly string[] | undefined): string[] | undefined {
  return stored === undefined ? undefined : [...new Set(stored.map(currentWording))];
}

/** "favs": the favourites in today's wordings (absent when never stored); written whole. */
const favouritesKey = key<string[] | undefined>('favs', {
  kind: 'list',
  parse: currentFavourites,
  store: (list) => list ?? [],
});

/** The stored favourites in today's wordings (absent when never stored). */
export function favourites(preferences: Preferences): string[] | undefined {
  return preferences.get(favouritesKey);
}

/**
 * Calls `listener` with the favourites each time their stored list changes, whoever wrote it in
 * this runtime (once saved), and when a reload finds another runtime's. Returns the unsubscribe.
 */
export function followFavourites(
  preferences: Preferences,
  listener: (list: string[] | undefined) => void,
): () => void {
  return preferences.subscribe((keys) => {
    if (keys.includes(favouritesKey.name)) listener(favourites(preferences));
  });
}

/** The text a favourite of this saying is held as: today's wording in its language. */
export function favouriteText(ref: SayingRef): string | undefined {
  const saying = sayingById(ref.id);
  return saying && textOf(saying, ref.language);
}

/** The card showing `text` is a favourite: the list holds its saying (any wording) or, for other texts, that text. */
export function holdsText(list: readonly string[] | undefined, text: string): boolean {
  if (list === undefined) return false;
  const wanted = currentWording(text);
  return list.some((item) => currentWording(item) === wanted);
}

/** The saying, in that language, is one of the favourites `list` (as `favourites` gives it). */
export function isFavourite(list: readonly string[] | undefined, ref: SayingRef): boolean {
  const text = favouriteText(ref);
  return text !== undefined && holdsText(list, text);
}

/** `text` added at the end of the list (absent: a list of it alone), unless the list holds it. */
export function withFavourite(stored: readonly string[] | undefined, text: string): string[] {
  const list = currentFavourites(stored) ?? [];
  const wanted = currentWording(text);
  return list.includes(wanted) ? list : [...list, wanted];
}

/** The list without `text` (any wording of its saying), every copy of it; absent gives empty. */
export function withoutFavourite(stored: readonly string[] | undefined, text: string): string[] {
  const wanted = currentWording(text);
  return (currentFavourites(stored) ?? []).filter((item) => item !== wanted);
}

/** What a change of the favourites came to: the list as stored now, or undefined when refused. */
export interface FavouritesChange {
  /** The favourites after the change, or undefined when it could not be saved. */
  list: string[] | undefined;
  /** The stored list changed (false when it already was as asked, or the write was refused). */
  changed: boolean;
}

/**
 * Reads the stored favourites, changes them with `change` and starts the write, with nothing in
 * between, so quick changes act in turn. Nothing is written when the list stays as it is.
 */
async function changeFavourites(
  preferences: Preferences,
  change: (list: string[] | undefined) => string[],
): Promise<FavouritesChange> {
  const stored = favourites(preferences);
  const list = change(stored);
  if (stored !== undefined && sameList(stored, list)) {
    // What reads give may be a write still being saved: it is so only once that is saved.
    await preferences.settled();
    const now = favourites(preferences);
    if (now !== undefined && sameList(now, change(now))) return { list: now, changed: false };
    return changeFavourites(preferences, change);
  }
  const saved = await preferences.set(favouritesKey, list);
  return saved ? { list, changed: true } : { list: undefined, changed: false };
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** Adds the saying, in that language, at the end of the favourites unless it is one already. */
export function like(preferences: Preferences, ref: SayingRef): Promise<FavouritesChange> {
  const text = favouriteText(ref);
  if (text === undefined) return Promise.resolve({ list: undefined, changed: false });
  return changeFavourites(preferences, (list) => withFavourite(list, text));
}

/**
 * Takes the saying, in that language, out of the favourites. A text given instead is a stored
 * favourite that is no saying of the catalogue (kept from old data): it is taken out as it is.
 */
export function unlike(
  preferences: Preferences,
  favourite: SayingRef | string,
): Promise<FavouritesChange> {
  const text = typeof favourite === 'string' ? favourite : favouriteText(favourite);
  if (text === undefined) return Promise.resolve({ list: undefined, changed: false });
  return changeFavourites(preferences, (list) =>
    list === undefined ? [] : withoutFavourite(list, text),
  );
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

/**
 * Adds restored texts after the stored favourites (read, merged and written with nothing in
 * between, as a Like). Nothing is written when none is new. Resolves with what was added and the
 * list, or undefined when it could not be saved.
 */
export async function addFavourites(
  preferences: Preferences,
  texts: readonly string[],
): Promise<FavouritesMerge | undefined> {
  const merge = mergeFavourites(favourites(preferences), texts);
  if (merge.added.length === 0) return merge;
  return (await preferences.set(favouritesKey, merge.list)) ? merge : undefined;
}
