/** The outcome of toggling one quote in the favourites list. */
export interface FavouriteToggle {
  list: string[];
  removed: boolean;
}

/**
 * Toggles `text` in the stored list (absent when never stored): added at the end when missing,
 * removed from wherever it stands otherwise. Texts compare exactly. The stored list is not changed.
 */
export function toggleFavourite(
  stored: readonly string[] | undefined,
  text: string,
): FavouriteToggle {
  if (stored === undefined) return { list: [text], removed: false };
  const index = stored.indexOf(text);
  if (index < 0) return { list: [...stored, text], removed: false };
  return { list: [...stored.slice(0, index), ...stored.slice(index + 1)], removed: true };
}

/** The heart is filled only when the list holds exactly this text. */
export function isFavourite(favsList: readonly string[] | undefined, text: string): boolean {
  return favsList !== undefined && favsList.includes(text);
}
