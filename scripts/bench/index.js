// `npm run bench`: the app next to the blank Expo app (the official blank TypeScript template with
// web), both exported the same way: build sizes, start-up in Chromium, the carousel's work, the
// JavaScript heap, language switches and the quote picture from tap to file. Prints one table of
// the goals with their figures and writes every figure to bench-results/bench.json. Options: see
// USAGE below (`npm run bench -- --help`).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  measureCarousel,
  measureLanguageSwitches,
  measurePicture,
  measureStartup,
  openBench,
} = require('./browser.js');
const { expoExport, measureAndroid, measureWeb } = require('./exports.js');
const { printTable } = require('./table.js');

const ROOT = path.resolve(__dirname, '../..');
const BLANK = path.join(__dirname, 'blank');
const RESULTS = path.join(ROOT, 'bench-results', 'bench.json');
const USAGE = `Usage: npm run bench -- [options]
  --reuse-dist[=DIR]  measure an existing web build (default dist/) instead of exporting one
  --skip-android      leave out the Android exports
  --runs=N            start-up pairs (app and blank in turn) per profile (default 10, at least 10
                      for figures to trust)
  --keep              keep the temporary exports (their folder is printed)`;

function parseFlags(argv) {
  const flags = { reuseDist: undefined, skipAndroid: false, runs: 10, keep: false };
  for (const arg of argv) {
    const [name, value] = arg.split('=', 2);
    if (name === '--reuse-dist') flags.reuseDist = path.resolve(ROOT, value ?? 'dist');
    else if (name === '--skip-android') flags.skipAndroid = true;
    else if (name === '--keep') flags.keep = true;
    else if (name === '--runs' && Number.isInteger(Number(value)) && Number(value) > 0) {
      flags.runs = Number(value);
    } else {
      console.error(`Unknown or malformed option ${arg}\n\n${USAGE}`);
      process.exit(2);
    }
  }
  return flags;
}

function errorText(error) {
  return error instanceof Error ? error.message : String(error);
}

/** Runs `step`, turning a failure into `{ error }` so that the other measurements go on. */
async function attempt(label, step) {
  process.stdout.write(`… ${label}\n`);
  try {
    return await step();
  } catch (error) {
    process.stdout.write(`  failed: ${errorText(error)}\n`);
    return { error: errorText(error) };
  }
}

/**
 * The exports' environment: Metro keeps its cache under the temporary folder, so pointing that at
 * a folder of this run gives a clean build from the current sources and settings, apart from
 * other builds in this tree.
 */
function exportEnv(work) {
  const tmp = path.join(work, 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  return { ...process.env, TMPDIR: tmp };
}

async function exportedWeb(projectDir, outDir, env) {
  const result = await expoExport(projectDir, 'web', outDir, env);
  if (!result.ok) return { dir: undefined, exportMs: result.ms, error: result.error };
  return { dir: outDir, exportMs: result.ms };
}

function androidBundle(projectDir, outDir, env) {
  return expoExport(projectDir, 'android', outDir, env).then((result) => {
    if (!result.ok) return { exportMs: result.ms, error: result.error };
    try {
      return { exportMs: result.ms, ...measureAndroid(outDir) };
    } catch (error) {
      return { exportMs: result.ms, error: errorText(error) };
    }
  });
}

async function buildSizes(flags, work) {
  const env = exportEnv(work);
  const appWeb = flags.reuseDist
    ? Promise.resolve({ dir: flags.reuseDist, reused: true })
    : exportedWeb(ROOT, path.join(work, 'web'), env);
  const blankWeb = exportedWeb(BLANK, path.join(work, 'blank'), env);
  const skipped = Promise.resolve({ skipped: true });
  const android = flags.skipAndroid
    ? skipped
    : androidBundle(ROOT, path.join(work, 'android'), env);
  const blankAndroid = flags.skipAndroid
    ? skipped
    : androidBundle(BLANK, path.join(work, 'blank-android'), env);
  const [app, blank, androidApp, androidBlank] = await Promise.all([
    appWeb,
    blankWeb,
    android,
    blankAndroid,
  ]);
  const sizesOf = (build) => {
    if (!build.dir) return { error: build.error };
    if (!fs.existsSync(path.join(build.dir, 'index.html'))) {
      return { error: `no web build at ${build.dir}` };
    }
    try {
      return { ...measureWeb(build.dir), exportMs: build.exportMs, reused: build.reused };
    } catch (error) {
      return { error: errorText(error) };
    }
  };
  const web = sizesOf(app);
  const blankSizes = sizesOf(blank);
  return {
    appDir: web.error ? undefined : app.dir,
    blankDir: blankSizes.error ? undefined : blank.dir,
    figures: { web, blank: blankSizes, android: androidApp, blankAndroid: androidBlank },
  };
}

async function browserBenches(appDir, blankDir, pairs) {
  const bench = await openBench({ appDir, blankDir });
  try {
    const startup = await attempt(
      `start-up: ${pairs} pairs of the app and the blank app in each profile`,
      () => measureStartup(bench, pairs),
    );
    const carousel = await attempt('carousel at CPU 4×: 30 swipes, then 20 more', () =>
      measureCarousel(bench),
    );
    const languages = await attempt('10 language switches', () => measureLanguageSwitches(bench));
    const picture = await attempt('quote picture: tap to file at CPU 1×', () =>
      measurePicture(bench),
    );
    return { startup, carousel, languages, picture, refusedOrigins: [...bench.refused] };
  } finally {
    await bench.close();
  }
}

/** The commit measured, and how many files of the working tree differ from it. */
function sourceState() {
  const git = (args) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  try {
    const changed = git(['status', '--porcelain']);
    return {
      commit: git(['rev-parse', 'HEAD']),
      changedFiles: changed ? changed.split('\n').length : 0,
    };
  } catch (error) {
    return { commit: `unknown: ${errorText(error)}` };
  }
}

async function main() {
  const flags = parseFlags(process.argv.slice(2));
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'veltaro-bench-'));
  const results = {
    date: new Date().toISOString(),
    ...sourceState(),
    node: process.version,
    cpus: os.cpus().length,
  };
  try {
    const exported = [flags.reuseDist ? undefined : 'web', 'blank web']
      .concat(flags.skipAndroid ? [] : ['android', 'blank android'])
      .filter(Boolean);
    console.log(`… exports (${exported.join(', ')}) into ${work}`);
    const sizes = await buildSizes(flags, work);
    results.sizes = sizes.figures;

    if (sizes.appDir && sizes.blankDir) {
      Object.assign(results, await browserBenches(sizes.appDir, sizes.blankDir, flags.runs));
    } else {
      const why = 'not measured: the web build of the app or of the blank page failed';
      for (const key of ['startup', 'carousel', 'languages', 'picture']) {
        results[key] = { notMeasured: why };
      }
    }
  } finally {
    results.totalSeconds = (Date.now() - started) / 1000;
    fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
    fs.writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    if (flags.keep) console.log(`exports kept in ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
  printTable(results);
  console.log(`\nAll figures: ${path.relative(process.cwd(), RESULTS)}`);
}

if (process.argv.includes('--help')) {
  console.log(USAGE);
} else {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
