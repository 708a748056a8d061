/** The outcome of toggling one quote in the favourites list. */
export interface FavouriteToggle {
  list: string[];
  removed: boolean;
}

/**
 * Toggles `text` in the stored list (absent when never stored): added at the end when missing,
 * removed from wherever it stands otherwise, every copy of it, so a list that somehow holds it
 * twice leaves no filled heart behind. Texts compare exactly. The stored list is not changed.
 */
export function toggleFavourite(
  stored: readonly string[] | undefined,
  text: string,
): FavouriteToggle {
  if (stored === undefined) return { list: [text], removed: false };
  if (!stored.includes(text)) return { list: [...stored, text], removed: false };
  return { list: stored.filter((item) => item !== text), removed: true };
}

/** The heart is filled only when the list holds exactly this text. */
export function isFavourite(favsList: readonly string[] | undefined, text: string): boolean {
  return favsList !== undefined && favsList.includes(text);
}
