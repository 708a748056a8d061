// The browser of the end-to-end tests and the benchmarks: Debian's chromium from PATH, or the one
// named by CHROMIUM_PATH, started without the background traffic this machine's closed network
// refuses.
const { execFileSync } = require('node:child_process');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

module.exports = { CHROMIUM_ARGS, chromiumPath };
