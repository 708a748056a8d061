import { findSaying, type FoundSaying, sayingById, wordingOf } from '../../sayings';

// The favourites backup file: a small JSON document of our own, written by "Back up favourites"
// and read back by "Restore favourites". It holds sayings of the catalogue only, each by identity
// and text, so every file the app writes is one it can restore.

export const BACKUP_KIND = 'veltaro-quotes/favourites';
export const BACKUP_VERSION = 1;
/** A larger file is not a favourites file of ours: it is refused before it is read. */
export const MAX_BACKUP_BYTES = 1024 * 1024;

/** One favourite in the file: the saying's identity, the language it was liked in, its text. */
export interface BackedUpSaying {
  id: number;
  language: 'en' | 'am';
  text: string;
}

export interface BackupDocument {
  kind: typeof BACKUP_KIND;
  version: typeof BACKUP_VERSION;
  /** When the file was written, as an ISO 8601 time in UTC. */
  exportedAt: string;
  /** The favourites' texts, oldest first: all that versions of the app before `sayings` read. */
  favourites: string[];
  /** The same favourites by identity and text, in the same order. */
  sayings: BackedUpSaying[];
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
      /** The file's sayings of the catalogue in today's wording, in file order, each once. */
      favourites: string[];
      /** How many of the file's items are left out: not quotes of the catalogue, or not text. */
      unknown: number;
    }
  | { ok: false; problem: BackupProblem };

/** The sayings of the catalogue among `texts`, in their order: what a backup file holds of them. */
export function catalogueSayings(texts: readonly string[]): FoundSaying[] {
  return texts.map(findSaying).filter((found): found is FoundSaying => found !== undefined);
}

/** The file's text for the favourites `quotes` (sayings of the catalogue), written at `exportedAt`. */
export function encodeBackup(quotes: readonly FoundSaying[], exportedAt: Date): string {
  const document: BackupDocument = {
    kind: BACKUP_KIND,
    version: BACKUP_VERSION,
    exportedAt: exportedAt.toISOString(),
    favourites: quotes.map(wordingOf),
    sayings: quotes.map((found) => ({
      id: found.saying.id,
      language: found.language,
      text: wordingOf(found),
    })),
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

/** The catalogue quote a text of `favourites` is a wording of. */
function quoteOfText(item: unknown): FoundSaying | undefined {
  return typeof item === 'string' ? findSaying(item) : undefined;
}

/** The catalogue quote an item of `sayings` names: by its text, else by identity and language. */
function sayingOf(item: unknown): FoundSaying | undefined {
  if (!isRecord(item)) return undefined;
  const found = typeof item.text === 'string' ? findSaying(item.text) : undefined;
  if (found) return found;
  // A wording of a later version of the app: its identity still names the saying.
  const saying = typeof item.id === 'number' ? sayingById(item.id) : undefined;
  if (!saying || (item.language !== 'en' && item.language !== 'am')) return undefined;
  return { saying, language: item.language };
}

/** What a left-out item counts as: its text, so repeats count once; anything else by itself. */
function leftOutKey(item: unknown): unknown {
  if (typeof item === 'string') return item;
  return isRecord(item) && typeof item.text === 'string' ? item.text : {};
}

/**
 * Reads a backup file's text. Its items are found in the catalogue by any wording a saying has had
 * (in either language), or by identity; texts compare exactly, as the favourites do. Items that are
 * not sayings of the catalogue, or not text at all, are left out and counted. A leading byte-order
 * mark, which some editors add when a file is saved, is allowed.
 */
export function readBackup(text: string): BackupReading {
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

  const { version, exportedAt, favourites, sayings } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, problem: 'malformed' };
  }
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newerVersion' };
  if (typeof exportedAt !== 'string' || Number.isNaN(Date.parse(exportedAt))) {
    return { ok: false, problem: 'malformed' };
  }
  // Files of earlier versions have only the texts.
  const items = sayings === undefined ? favourites : sayings;
  if (!Array.isArray(items)) return { ok: false, problem: 'malformed' };
  if (items.length === 0) return { ok: false, problem: 'noFavourites' };

  const known = new Set<string>();
  const unknown = new Set<unknown>();
  for (const item of items) {
    const found = sayings === undefined ? quoteOfText(item) : sayingOf(item);
    if (found) known.add(wordingOf(found));
    // Each text left out counts once, however often it stands in the file.
    else unknown.add(leftOutKey(item));
  }
  if (known.size === 0) return { ok: false, problem: 'noKnownQuotes' };
  return { ok: true, favourites: [...known], unknown: unknown.size };
}
