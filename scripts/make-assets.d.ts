/** Draws every picture of assets/; returns file name → PNG bytes. */
export function makeAssets(): Record<string, Buffer>;
/** The installed web app's icons (public/icons/); file name → PNG bytes. */
export function makeWebIcons(): Record<string, Buffer>;
export function encodePng(width: number, height: number, channels: 3 | 4, pixels: Buffer): Buffer;
export function crc32(buf: Buffer): number;
