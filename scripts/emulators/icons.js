// Serves the sample apps' icons on 127.0.0.1: simple coloured squares drawn in code, one per
// sample id (/icons/<id>.png), so the emulated catalogue needs no network.
const http = require('node:http');

const { encodePng } = require('../make-assets.js');

const SIZE = 192;

/** A stable colour per name, from a small string hash. */
function colourOf(name) {
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = hash % 360;
  // HSL with fixed saturation and lightness, to RGB.
  const s = 0.55;
  const l = 0.5;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255));
}

/** A square of the name's colour with a lighter disc in the middle. */
function drawIcon(name) {
  const [r, g, b] = colourOf(name);
  const pixels = Buffer.alloc(SIZE * SIZE * 3);
  const centre = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const inDisc = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) < SIZE * 0.3;
      const lift = inDisc ? 0.45 : 0;
      const i = (y * SIZE + x) * 3;
      pixels[i] = Math.round(r + (255 - r) * lift);
      pixels[i + 1] = Math.round(g + (255 - g) * lift);
      pixels[i + 2] = Math.round(b + (255 - b) * lift);
    }
  }
  return encodePng(SIZE, SIZE, 3, pixels);
}

/** Starts the icon server; resolves with it once it listens. */
function serveIcons(host, port) {
  const cache = new Map();
  const server = http.createServer((req, res) => {
    const match = /^\/icons\/([a-z0-9-]{1,64})\.png$/.exec(
      new URL(req.url ?? '/', 'http://x').pathname,
    );
    if (!match) {
      res.writeHead(404).end();
      return;
    }
    const name = match[1];
    if (!cache.has(name)) cache.set(name, drawIcon(name));
    res.writeHead(200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=3600',
      'access-control-allow-origin': '*',
    });
    res.end(cache.get(name));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { serveIcons, drawIcon };
