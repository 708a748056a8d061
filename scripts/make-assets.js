// Draws the app's pictures in code and writes them into assets/:
//   bg.png          the dark quote background (1080 × 1920)
//   bg-screen.png   the same background drawn small, for the screens (270 × 480)
//   bg-screen-light.png  its counterpart for the light look
//   instablack.png  camera glyph in near-black, for the "Follow" button (96 × 96)
//   insta.png       the same glyph in white, for the exported picture (96 × 96)
//   googleplay.png  a white "play" badge glyph (96 × 96)
//   icon.png        the app icon for iOS and the Android legacy and round icons (1024 × 1024)
//   adaptive-icon-foreground.png, -background.png, -monochrome.png
//                   the Android adaptive icon's layers (1024 × 1024)
//   splash-icon.png the mark on the splash screen (512 × 512)
//   notification-icon.png
//                   the daily notification's status-bar icon, white on transparent (96 × 96)
//   favicon.png     the web preview's page icon (64 × 64)
//
// the installed web app's icons (scripts/make-page.js writes them into public/icons/):
//   icon-192.png, icon-512.png      the app icon, opaque, full bleed
//   icon-maskable-512.png           the mark inside the 80 % safe circle, for launchers that mask
//
// and, for the README, docs/app-icons.png: the icons as the systems show them.
//
// Usage: node scripts/make-assets.js
//
// Only Node's built-ins are used: shapes are signed-distance fields turned into per-pixel coverage,
// and a small PNG encoder writes the result. The output is deterministic, so regenerating gives the
// same bytes as the committed files.

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// ---------------------------------------------------------------------------------------------
// PNG encoding

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Encodes 8-bit pixels; `channels` is 3 (RGB) or 4 (RGBA). */
function encodePng(width, height, channels, pixels) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = channels === 4 ? 6 : 2; // colour type: RGBA or RGB
  ihdr[10] = 0; // deflate
  ihdr[11] = 0; // adaptive filtering (we always pick "none")
  ihdr[12] = 0; // no interlace

  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0;
    pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }

  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Shape helpers (distances in pixels, negative inside)

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
const mix = (a, b, t) => a + (b - a) * t;
const smoothstep = (a, b, v) => {
  const t = clamp01((v - a) / (b - a));
  return t * t * (3 - 2 * t);
};

/** Rounded box centred on the origin with half-size `h` and corner radius `r`. */
function sdRoundBox(x, y, h, r) {
  const qx = Math.abs(x) - h + r;
  const qy = Math.abs(y) - h + r;
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - r;
}

function sdCircle(x, y, r) {
  return Math.hypot(x, y) - r;
}

/** Exact distance to a triangle given by its three corners. */
function sdTriangle(px, py, [ax, ay], [bx, by], [cx, cy]) {
  const edges = [
    [ax, ay, bx - ax, by - ay],
    [bx, by, cx - bx, cy - by],
    [cx, cy, ax - cx, ay - cy],
  ];
  const turn = Math.sign((bx - ax) * (cy - ay) - (by - ay) * (cx - ax));
  let best = Infinity;
  let inside = true;
  for (const [ox, oy, ex, ey] of edges) {
    const wx = px - ox;
    const wy = py - oy;
    const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey));
    best = Math.min(best, Math.hypot(wx - ex * t, wy - ey * t));
    if (turn * (ex * wy - ey * wx) < 0) inside = false;
  }
  return inside ? -best : best;
}

/** Turns a ring around a shape's edge: stroke of width `w` centred on the edge. */
const stroke = (d, w) => Math.abs(d) - w / 2;

/** Coverage of a pixel by a shape, from the distance at its centre (one-pixel soft edge). */
const coverage = (d) => clamp01(0.5 - d);

/** Renders a square RGBA glyph of one colour; `sdf(x, y)` is evaluated at pixel centres. */
function renderGlyph(size, [r, g, b], sdf) {
  const out = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const a = Math.round(coverage(sdf(x + 0.5, y + 0.5)) * 255);
      const i = (y * size + x) * 4;
      if (a === 0) continue; // fully transparent pixels stay 0,0,0,0
      out[i] = r;
      out[i + 1] = g;
      out[i + 2] = b;
      out[i + 3] = a;
    }
  }
  return encodePng(size, size, 4, out);
}

// ---------------------------------------------------------------------------------------------
// Glyphs

const GLYPH = 96;
const C = GLYPH / 2;

/** Camera: rounded-square body, lens ring in the middle and a small dot at the top right. */
function cameraSdf(x, y) {
  const px = x - C;
  const py = y - C;
  const body = stroke(sdRoundBox(px, py, 40, 22), 8); // outer edge: 88 px square, radius 26
  const lens = stroke(sdCircle(px, py, 19), 8);
  const dot = sdCircle(px - 23, py + 23, 5.5);
  return Math.min(body, lens, dot);
}

/** Store badge: a rounded "play" triangle inside a thin rounded-square outline. */
function playSdf(x, y) {
  const px = x - C;
  const py = y - C;
  const frame = stroke(sdRoundBox(px, py, 42.5, 21.5), 5); // outer edge: 90 px, radius 24
  const rounding = 5;
  const play = sdTriangle(px, py, [-10, -19], [-10, 19], [24, 0]) - rounding;
  return Math.min(frame, play);
}

// ---------------------------------------------------------------------------------------------
// Background

const BG_W = 1080;
const BG_H = 1920;

// 8 × 8 ordered-dither thresholds in (0, 1): breaks up banding in the slow gradients while keeping
// rows repetitive enough for deflate to pack them tightly.
const BAYER8 = (() => {
  const m = [[0]];
  let n = 1;
  let grid = m;
  while (n < 8) {
    const next = [];
    for (let y = 0; y < n * 2; y++) next.push(new Array(n * 2));
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) {
        const v = grid[y][x] * 4;
        next[y][x] = v;
        next[y][x + n] = v + 2;
        next[y + n][x] = v + 3;
        next[y + n][x + n] = v + 1;
      }
    }
    grid = next;
    n *= 2;
  }
  return grid.map((row) => row.map((v) => (v + 0.5) / 64));
})();

const TOP = [0x1b, 0x2a, 0x38];
const BOTTOM = [0x0e, 0x15, 0x1d];
const GLOW = [0x2c, 0x44, 0x5a];
const BAND = [0x9f, 0xb8, 0xcc];

/** The dark look's colours, and the light look's: warm paper, lighter where the quote sits. */
const DARK_BACKGROUND = { top: TOP, bottom: BOTTOM, glow: GLOW, band: BAND, vignette: 0.32 };
const LIGHT_BACKGROUND = {
  top: [0xf7, 0xf3, 0xea],
  bottom: [0xe6, 0xdf, 0xd2],
  glow: [0xff, 0xfd, 0xf8],
  band: [0xd9, 0xc9, 0xae],
  vignette: 0.1,
};

// Soft light bands running from the upper right to the lower left: position along the diagonal
// (0 = top-left corner, 1 = bottom-right), half-width and strength.
const BANDS = [
  [0.28, 0.06, 0.03],
  [0.45, 0.11, 0.024],
  [0.68, 0.045, 0.02],
];

/** The background's RGB pixels at `BG_W` × `BG_H`, or the same picture drawn at another size. */
function backgroundPixels(BG_W = 1080, BG_H = 1920, look = DARK_BACKGROUND) {
  const { top, bottom, glow: glowColour, band: bandColour, vignette: shade } = look;
  const out = Buffer.alloc(BG_W * BG_H * 3);
  const diag = Math.hypot(BG_W, BG_H);
  const dirX = BG_W / diag;
  const dirY = BG_H / diag;
  for (let y = 0; y < BG_H; y++) {
    const ty = y / (BG_H - 1);
    const grad = smoothstep(-0.15, 1.1, ty);
    for (let x = 0; x < BG_W; x++) {
      // Glow: a wide soft ellipse a little above the centre, where the quote sits.
      const gx = (x - BG_W * 0.5) / (BG_W * 0.62);
      const gy = (y - BG_H * 0.45) / (BG_H * 0.36);
      const glow = 0.42 * Math.exp(-(gx * gx + gy * gy) * 1.6);

      // Vignette: darkens gently towards the corners.
      const vx = (x / BG_W - 0.5) * 2;
      const vy = (y / BG_H - 0.5) * 2;
      const vignette = 1 - shade * smoothstep(0.55, 1.45, Math.hypot(vx, vy));

      const u = (x * dirX + y * dirY) / diag;
      let band = 0;
      for (const [at, width, strength] of BANDS) {
        const k = (u - at) / width;
        band += strength * Math.exp(-k * k);
      }

      const threshold = BAYER8[y & 7][x & 7];
      const i = (y * BG_W + x) * 3;
      for (let c = 0; c < 3; c++) {
        let v = mix(top[c], bottom[c], grad);
        v = mix(v, glowColour[c], glow);
        v = mix(v, bandColour[c], band);
        v *= vignette;
        out[i + c] = Math.min(255, Math.floor(v + threshold));
      }
    }
  }
  return out;
}

function renderBackground() {
  return encodePng(BG_W, BG_H, 3, backgroundPixels(BG_W, BG_H));
}

// ---------------------------------------------------------------------------------------------
// Screen background: the same picture drawn small for the screens (270 × 480, 38 KB against the
// full size's 285 KB). It is only ever shown scaled up to cover a screen, where its soft gradients
// look the same; the quote picture keeps the full-size one.

const SCREEN_BG_W = 270;
const SCREEN_BG_H = 480;

function renderScreenBackground(look) {
  return encodePng(SCREEN_BG_W, SCREEN_BG_H, 3, backgroundPixels(SCREEN_BG_W, SCREEN_BG_H, look));
}

// ---------------------------------------------------------------------------------------------
// The app's mark: two light quotation marks, drawn on the dark background for the app icons, the
// favicon and the splash, and alone (one colour on transparent) for the themed and notification
// icons.

const MARK = [0xdc, 0xe8, 0xf2];
const WHITE = [0xff, 0xff, 0xff];

/** One opening quotation mark: a round head and a tapering tail that sweeps up to the right. */
function quoteMarkSdf(px, py) {
  const head = sdCircle(px, py, 9);
  // The tail is a crescent between two offset circles, kept above the head's middle.
  const crescent = Math.max(sdCircle(px - 9, py + 1, 18), -sdCircle(px - 13.5, py + 3.5, 15.5));
  const tail = Math.max(crescent, py - 2, px - 17);
  return Math.min(head, tail);
}

/** The pair of marks, its box (52 × 28 units) centred on the origin. */
function markSdf(px, py) {
  const y = py - 5;
  return Math.min(quoteMarkSdf(px + 17, y), quoteMarkSdf(px - 9, y));
}

/**
 * Draws the mark `markWidth` pixels wide (none at 0) in the middle of a `size` square. `background(x, y)`
 * gives the colour behind it (RGB, opaque) or, when null, the square is transparent around the
 * mark. `tile` rounds the square's corners to that radius (transparent outside).
 */
function renderMark({ size, markWidth, color = WHITE, background = null, tile = 0 }) {
  const channels = background && !tile ? 3 : 4;
  const out = Buffer.alloc(size * size * channels);
  const scale = markWidth / 52;
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const px = x + 0.5 - c;
      const py = y + 0.5 - c;
      // The distance in mark units, back to pixels for a one-pixel soft edge at every size.
      const mark = scale > 0 ? coverage(markSdf(px / scale, py / scale) * scale) : 0;
      const i = (y * size + x) * channels;
      if (!background) {
        if (mark === 0) continue;
        for (let k = 0; k < 3; k++) out[i + k] = color[k];
        out[i + 3] = Math.round(mark * 255);
        continue;
      }
      const back = background(x, y);
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(mix(back[k], color[k], mark));
      if (channels === 4) out[i + 3] = Math.round(coverage(sdRoundBox(px, py, c, tile)) * 255);
    }
  }
  return encodePng(size, size, channels, out);
}

/** The icons' background: the quote screen's navy, a little lighter at the top. */
const iconBackground = (size) => (x, y) => {
  const t = smoothstep(0, 1, (x + y) / (2 * size));
  return [0, 1, 2].map((k) => mix(TOP[k], BOTTOM[k], t));
};

const APP_ICON = 1024;

/** Every icon of the app, all drawn from the one mark. */
function makeIcons() {
  const back = iconBackground(APP_ICON);
  return {
    // iOS and the legacy / round Android launcher icons: opaque, full bleed.
    'icon.png': renderMark({ size: APP_ICON, markWidth: 600, color: MARK, background: back }),
    // Android adaptive icon: the mark inside the 66 % safe circle over its own background layer,
    // and the one-colour layer the launcher tints for themed icons.
    'adaptive-icon-foreground.png': renderMark({ size: APP_ICON, markWidth: 440, color: MARK }),
    'adaptive-icon-background.png': renderMark({ size: APP_ICON, markWidth: 0, background: back }),
    'adaptive-icon-monochrome.png': renderMark({ size: APP_ICON, markWidth: 440, color: WHITE }),
    // The splash: the mark alone on the splash's navy.
    'splash-icon.png': renderMark({ size: 512, markWidth: 360, color: MARK }),
    // The status bar draws a notification icon from its alpha alone: white on transparent.
    'notification-icon.png': renderMark({ size: 96, markWidth: 84, color: WHITE }),
    'favicon.png': renderMark({
      size: 64,
      markWidth: 40,
      color: MARK,
      background: () => TOP,
      tile: 12,
    }),
  };
}

/** The installed web app's icons: the app icon at the manifest's sizes, and a maskable one. */
function makeWebIcons() {
  const icon = (size, markWidth) =>
    renderMark({ size, markWidth, color: MARK, background: iconBackground(size) });
  return {
    'icon-192.png': icon(192, (600 / 1024) * 192),
    'icon-512.png': icon(512, (600 / 1024) * 512),
    // A mask may cut everything outside the middle 80 % circle: the mark stays well inside.
    'icon-maskable-512.png': icon(512, (440 / 1024) * 512),
  };
}

// ---------------------------------------------------------------------------------------------
// The README's look at the icons: the iOS icon, the Android adaptive icon in a round mask, the
// themed icon as a launcher tints it, the notification icon in a dark status bar, the splash.

const TILE = 192;
const GAP = 24;
const SHEET_BACK = [0xee, 0xf1, 0xf4];

/** One tile's colour at (px, py) from its centre, or null outside its shape. */
const SHEET_TILES = [
  // iOS: the opaque square, rounded by the system.
  (px, py, mark) => [coverage(sdRoundBox(px, py, TILE / 2, 42)), mix3(iconAt(px, py), MARK, mark)],
  // Android adaptive icon in a circle mask: background layer, foreground mark (66 % safe zone).
  (px, py, mark) => [coverage(sdCircle(px, py, TILE / 2)), mix3(iconAt(px, py), MARK, mark)],
  // Themed (Android 13+): the monochrome layer in the launcher's tint on its pale background.
  (px, py, mark) => [
    coverage(sdCircle(px, py, TILE / 2)),
    mix3([0xd3, 0xe4, 0xf5], [0x1d, 0x3b, 0x57], mark),
  ],
  // The status bar draws the notification icon's alpha in white.
  (px, py, mark) => [
    coverage(sdRoundBox(px, py, TILE / 2, 16)),
    mix3([0x20, 0x24, 0x28], WHITE, mark),
  ],
  // The splash: the mark on the app's navy.
  (px, py, mark) => [
    coverage(sdRoundBox(px, py, TILE / 2, 16)),
    mix3([0x14, 0x20, 0x2b], MARK, mark),
  ],
];
// The mark's width in each tile, as the icons draw it (the notification icon enlarged).
const SHEET_MARK = [600 / 1024, 440 / 1024 / 0.72, 440 / 1024 / 0.72, 0.5, 0.45].map(
  (f) => f * TILE,
);

const mix3 = (a, b, t) => [0, 1, 2].map((k) => mix(a[k], b[k], t));
const iconAt = (px, py) => iconBackground(TILE)(px + TILE / 2, py + TILE / 2);

function renderIconSheet() {
  const width = SHEET_TILES.length * (TILE + GAP) + GAP;
  const height = TILE + 2 * GAP;
  const out = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      let colour = SHEET_BACK;
      const tile = Math.floor((x - GAP / 2) / (TILE + GAP));
      if (tile >= 0 && tile < SHEET_TILES.length) {
        const px = x + 0.5 - (GAP + tile * (TILE + GAP) + TILE / 2);
        const py = y + 0.5 - height / 2;
        const scale = SHEET_MARK[tile] / 52;
        const mark = coverage(markSdf(px / scale, py / scale) * scale);
        const [inside, fill] = SHEET_TILES[tile](px, py, mark);
        colour = mix3(SHEET_BACK, fill, inside);
      }
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(colour[k]);
    }
  }
  return encodePng(width, height, 3, out);
}

// ---------------------------------------------------------------------------------------------

/** Draws every picture; returns file name → PNG bytes. */
function makeAssets() {
  return {
    'bg.png': renderBackground(),
    'bg-screen.png': renderScreenBackground(DARK_BACKGROUND),
    'bg-screen-light.png': renderScreenBackground(LIGHT_BACKGROUND),
    'instablack.png': renderGlyph(GLYPH, [0x11, 0x11, 0x11], cameraSdf),
    'insta.png': renderGlyph(GLYPH, [0xff, 0xff, 0xff], cameraSdf),
    'googleplay.png': renderGlyph(GLYPH, [0xff, 0xff, 0xff], playSdf),
    ...makeIcons(),
  };
}

module.exports = { makeAssets, makeWebIcons, renderIconSheet, encodePng, crc32 };

if (require.main === module) {
  const dir = path.join(__dirname, '..', 'assets');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, png] of Object.entries(makeAssets())) {
    fs.writeFileSync(path.join(dir, name), png);
    console.log(`assets/${name}  ${png.length} bytes`);
  }
  const sheet = renderIconSheet();
  fs.writeFileSync(path.join(__dirname, '..', 'docs', 'app-icons.png'), sheet);
  console.log(`docs/app-icons.png  ${sheet.length} bytes`);
}
