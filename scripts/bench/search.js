// The search's cost per keystroke: every prefix of a few typed queries, in both scripts, searched
// over the real catalogue as the screen does it (the catalogue folded once, the query at every
// keystroke). The TypeScript sources are compiled in memory with the project's own compiler.
// `node scripts/bench/search.js` prints the figure; `npm run bench` includes it.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { median, quartiles } = require('./stats.js');

const SRC = path.resolve(__dirname, '../../src');

/** Loads a TypeScript module of src/ and what it imports from src/, compiled to CommonJS. */
function loadSource(file, cache = new Map()) {
  const full = path.resolve(file);
  if (cache.has(full)) return cache.get(full).exports;
  const module = { exports: {} };
  cache.set(full, module);
  const { outputText } = ts.transpileModule(fs.readFileSync(full, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const localRequire = (name) => {
    if (!name.startsWith('.')) return require(name);
    const base = path.resolve(path.dirname(full), name);
    const found = ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find(fs.existsSync);
    return loadSource(found, cache);
  };
  new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
  return module.exports;
}

const TYPED = [
  'patience night fire',
  'the river does not argue',
  'ትዕግስት ሌሊት',
  'ስራ ጊዜ ሰዓት',
  'ፍቅር እንደ ዳቦ',
];

function measureSearch({ rounds = 200 } = {}) {
  const { QuoteSearch } = loadSource(path.join(SRC, 'search/searchQuotes.ts'));
  const { Data } = loadSource(path.join(SRC, 'sayings/Data.ts'));
  const { languageSegment } = loadSource(path.join(SRC, 'sayings/segments.ts'));
  const quotes = Data.sayings.map(({ id, entry }) => ({
    id,
    english: languageSegment(entry, true),
    amharic: languageSegment(entry, false),
  }));
  let started = process.hrtime.bigint();
  const search = new QuoteSearch(quotes);
  const foldMs = Number(process.hrtime.bigint() - started) / 1e6;

  const prefixes = TYPED.flatMap((query) =>
    Array.from(query, (_letter, index) => query.slice(0, index + 1)),
  );
  // A first round warms the engine up, as a screen that has already drawn once would be.
  prefixes.forEach((prefix) => search.search(prefix, true));
  const perKeystroke = [];
  for (let round = 0; round < rounds; round++) {
    for (const prefix of prefixes) {
      started = process.hrtime.bigint();
      search.search(prefix, round % 2 === 0);
      perKeystroke.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  const [low, high] = quartiles(perKeystroke);
  const sorted = [...perKeystroke].sort((a, b) => a - b);
  return {
    quotes: quotes.length,
    keystrokes: perKeystroke.length,
    foldMs,
    medianMs: median(perKeystroke),
    iqrMs: [low, high],
    p99Ms: sorted[Math.floor(sorted.length * 0.99)],
  };
}

module.exports = { measureSearch };

if (require.main === module) {
  const result = measureSearch();
  const ms = (value) => `${value.toFixed(3)} ms`;
  console.log(
    `Search over ${result.quotes} sayings, ${result.keystrokes} keystrokes (CPU 1×, Node): ` +
      `${ms(result.medianMs)} per keystroke (IQR ${ms(result.iqrMs[0])}–${ms(result.iqrMs[1])}, ` +
      `99th percentile ${ms(result.p99Ms)}); the catalogue folded once in ${ms(result.foldMs)}. ` +
      'Goal: well within a 16.7 ms frame.',
  );
}
