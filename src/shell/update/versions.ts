/** A version as its numeric parts, most significant first: "1.10.2" is [1, 10, 2]. */
export type Version = readonly number[];

/** Parses a dotted version of decimal numbers ("1", "1.2", "1.10.0"); anything else is null. */
export function parseVersion(text: string): Version | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  const parts = trimmed.split('.').map(Number);
  return parts.every(Number.isSafeInteger) ? parts : null;
}

/**
 * Compares two versions part by part as numbers, a missing part counting as 0: negative when `a`
 * is older, 0 when equal ("1.2" and "1.2.0"), positive when `a` is newer.
 */
export function compareVersions(a: Version, b: Version): number {
  const length = Math.max(a.length, b.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
