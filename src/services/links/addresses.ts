/**
 * The one allow-list for addresses that come from outside the app (the promoted apps' `url` and
 * `icon`, the store page): every platform opens or loads only what passes here.
 */

/** Longer addresses are refused: no real app page or icon needs more. */
export const MAX_ADDRESS_LENGTH = 2048;

/**
 * What the address is for: `web` (a page to open or a picture to load) takes `https` only; the
 * store page also takes the store app's own `market:` scheme.
 */
export type AddressUse = 'web' | 'storePage';

const SCHEMES: Record<AddressUse, readonly string[]> = {
  web: ['https:'],
  storePage: ['https:', 'market:'],
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A build made for the local emulators (their host set at build time, a loopback address) also
 * takes plain http from that host, where the emulator runner serves the sample apps' icons. No
 * other build does.
 */
function isLocalEmulatorAddress(url: URL): boolean {
  const emulator = /^(\[[^\]]+\]|[^:\s]+):\d+$/.exec(
    process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ?? '',
  )?.[1];
  return (
    url.protocol === 'http:' &&
    emulator !== undefined &&
    LOOPBACK.has(emulator) &&
    url.hostname === emulator
  );
}

/**
 * The address as the URL parser writes it back (quotes and spaces escaped, case and slashes
 * normalised), or undefined when it must not be opened or loaded: not text, empty, too long,
 * unparsable, of another scheme, an https address without a host or with a user name in it.
 */
export function allowedAddress(raw: unknown, use: AddressUse = 'web'): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const text = raw.trim();
  if (text === '' || text.length > MAX_ADDRESS_LENGTH) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (!SCHEMES[use].includes(url.protocol) && !isLocalEmulatorAddress(url)) return undefined;
  if (url.protocol === 'https:' && (url.hostname === '' || url.username || url.password)) {
    return undefined;
  }
  return url.href.length > MAX_ADDRESS_LENGTH ? undefined : url.href;
}

/** The one log line for an address that was refused (shortened and quoted: it is outside text). */
export function refusedAddressLine(raw: unknown, refused: 'opened' | 'loaded' = 'opened'): string {
  const text = typeof raw === 'string' ? raw : String(raw);
  const shown = text.length > 80 ? `${text.slice(0, 80)}…` : text;
  return `Address not ${refused}, it is not an allowed https address: ${JSON.stringify(shown)}`;
}
