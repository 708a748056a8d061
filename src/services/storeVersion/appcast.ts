import type { StoreListing } from './types';

/** Release notes longer than this are shown cut, with an ellipsis: a few lines of the dialog. */
export const RELEASE_NOTES_MAX_CHARS = 500;

/** A version text longer than this is shown and logged cut, with an ellipsis. */
export const VERSION_MAX_CHARS = 40;

/** The text whole up to `max` characters, else its first ones and "…" (pairs never split). */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).trimEnd()}…`;
}

/** The notes whole up to the limit, else clipped. */
export function clipReleaseNotes(notes: string): string {
  return clipText(notes, RELEASE_NOTES_MAX_CHARS);
}

function optionalText(document: Record<string, unknown>, field: string): string | undefined {
  const value = document[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`appcast field "${field}" is not a string`);
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * Reads a release feed document such as
 * `{"version": "1.3.0", "minimumVersion": "1.1.0", "releaseNotes": "…"}`. Only "version" is
 * required; a field of the wrong type makes the whole document unusable. Long release notes are
 * clipped.
 */
export function parseAppcast(document: unknown): StoreListing {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new Error('appcast is not a JSON object');
  }
  const fields = document as Record<string, unknown>;
  const version = optionalText(fields, 'version');
  if (version === undefined) throw new Error('appcast has no "version"');
  const listing: StoreListing = { version };
  const minimumVersion = optionalText(fields, 'minimumVersion');
  if (minimumVersion !== undefined) listing.minimumVersion = minimumVersion;
  const releaseNotes = optionalText(fields, 'releaseNotes');
  if (releaseNotes !== undefined) listing.releaseNotes = clipReleaseNotes(releaseNotes);
  return listing;
}
