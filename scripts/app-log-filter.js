// Passes the bundler's output through, leaving out the lines it copies from the browser's console
// (each "Web  LOG  …", "Web  WARN  …" and so on, with the indented lines that continue it), for
// scripts/app.sh without --browser-logs.
const readline = require('node:readline');

// The bundler's colours, when it keeps them, wrap the prefix.
const COLOURS = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const BROWSER_LINE = /^(Web|web)\s+(LOG|INFO|WARN|ERROR|DEBUG|TRACE)\s/;
/** A line of the bundler's own: its level tag, without a platform. */
const SERVER_LINE = /^\s(LOG|INFO|WARN|ERROR|DEBUG|TRACE)\s/;

/** Whether each line is kept: a browser line and its continuation lines are not. */
function createFilter() {
  let inBrowserLine = false;
  return (line) => {
    const plain = line.replace(COLOURS, '');
    if (BROWSER_LINE.test(plain)) {
      inBrowserLine = true;
      return false;
    }
    const continues = /^\s/.test(plain) && plain.trim() !== '' && !SERVER_LINE.test(plain);
    if (inBrowserLine && continues) return false;
    inBrowserLine = false;
    return true;
  };
}

module.exports = { createFilter };

if (require.main === module) {
  const keep = createFilter();
  const lines = readline.createInterface({ input: process.stdin, crlfDelay: Infinity });
  lines.on('line', (line) => {
    if (keep(line)) process.stdout.write(`${line}\n`);
  });
  // The bundler stops with Ctrl-C too; the filter ends when its output does.
  process.on('SIGINT', () => undefined);
}
