// The favourites backup file: a small JSON document of our own, written by "Back up favourites"
// and read back, strictly checked, by "Restore favourites".

export const BACKUP_KIND = 'veltaro-quotes/favourites';
export const BACKUP_VERSION = 1;
/** A larger file is not a favourites file of ours: it is refused before it is read. */
export const MAX_BACKUP_BYTES = 1024 * 1024;

export interface BackupDocument {
  kind: typeof BACKUP_KIND;
  version: typeof BACKUP_VERSION;
  /** When the file was written, as an ISO 8601 time in UTC. */
  exportedAt: string;
  /** The stored favourites, oldest first. */
  favourites: string[];
}

/** Why a file was refused; a refused file changes nothing. */
export type BackupProblem =
  | 'empty'
  | 'tooLarge'
  | 'malformed'
  | 'notOurs'
  | 'newerVersion'
  | 'noFavourites'
  | 'noKnownQuotes';

export type BackupReading =
  | {
      ok: true;
      /** The file's favourites that are quotes of the catalogue, in file order, each once. */
      favourites: string[];
      /** How many of the file's texts are not quotes of the catalogue (and are left out). */
      unknown: number;
    }
  | { ok: false; problem: BackupProblem };

/** The file's text for the favourites `list`, written at `exportedAt`. */
export function encodeBackup(list: readonly string[], exportedAt: Date): string {
  const document: BackupDocument = {
    kind: BACKUP_KIND,
    version: BACKUP_VERSION,
    exportedAt: exportedAt.toISOString(),
    favourites: [...list],
  };
  return `${JSON.stringify(document, null, 2)}\n`;
}

/** The file name for a backup written at `date` (its local calendar day). */
export function backupFileName(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `veltaro-favourites-${day}.json`;
}

/** The size of `text` in UTF-8 bytes. */
export function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a backup file's text. `isKnown` tells the catalogue's texts (either language) from others;
 * texts compare exactly, as the favourites do. A leading byte-order mark, which some editors add
 * when a file is saved, is allowed.
 */
export function readBackup(text: string, isKnown: (text: string) => boolean): BackupReading {
  if (utf8Length(text) > MAX_BACKUP_BYTES) return { ok: false, problem: 'tooLarge' };
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  if (body.trim() === '') return { ok: false, problem: 'empty' };

  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { ok: false, problem: 'malformed' };
  }
  if (!isRecord(parsed) || parsed.kind !== BACKUP_KIND) return { ok: false, problem: 'notOurs' };

  const { version, exportedAt, favourites } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, problem: 'malformed' };
  }
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newerVersion' };
  if (typeof exportedAt !== 'string' || Number.isNaN(Date.parse(exportedAt))) {
    return { ok: false, problem: 'malformed' };
  }
  if (!Array.isArray(favourites) || !favourites.every((item) => typeof item === 'string')) {
    return { ok: false, problem: 'malformed' };
  }

  const known: string[] = [];
  let unknown = 0;
  for (const item of new Set<string>(favourites)) {
    if (isKnown(item)) known.push(item);
    else unknown += 1;
  }
  if (favourites.length === 0) return { ok: false, problem: 'noFavourites' };
  if (known.length === 0) return { ok: false, problem: 'noKnownQuotes' };
  return { ok: true, favourites: known, unknown };
}

/** The outcome of merging restored favourites into the stored ones. */
export interface FavouritesMerge {
  list: string[];
  /** The texts added, in the order they were appended. */
  added: string[];
}

/**
 * Merges restored favourites into the stored list (absent when never stored): the stored list
 * first, unchanged, then each restored text that it does not hold yet, in restored order, once.
 */
export function mergeFavourites(
  stored: readonly string[] | undefined,
  restored: readonly string[],
): FavouritesMerge {
  const list = [...(stored ?? [])];
  const held = new Set(list);
  const added: string[] = [];
  for (const text of restored) {
    if (held.has(text)) continue;
    held.add(text);
    list.push(text);
    added.push(text);
  }
  return { list, added };
}
