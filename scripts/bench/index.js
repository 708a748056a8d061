/* global setInterval, clearInterval */
// `npm run bench`: the app next to the blank Expo app (the official blank TypeScript template with
// web), both exported the same way: build sizes, start-up in Chromium, the fonts of a cold start,
// the More-apps tiles on a thin link (against local Firebase emulators on ports of the run's own),
// the carousel's work per swipe beside an idle page's noise floor, the JavaScript heap, language
// switches, the quote picture from tap to file, the search's cost per keystroke and Lighthouse's
// four scores as a phone and as a desktop (scripts/bench/lighthouse.js). Prints the
// goals with their figures and spread, the fonts table and how busy the machine was, and writes
// every figure to bench-results/bench.json. Options: see USAGE below (`npm run bench -- --help`).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  PROFILES,
  measureCarousel,
  measureFonts,
  measureIdle,
  measureLanguageSwitches,
  measurePicture,
  measureStartup,
  measureTiles,
  measureTyping,
  openBench,
} = require('./browser.js');
const { expoExport, measureAndroid, measureWeb } = require('./exports.js');
const { measureLighthouse, printLighthouse } = require('./lighthouse.js');
const { measureSearch } = require('./search.js');
const { median, quartiles } = require('./stats.js');
const { printTable } = require('./table.js');

const ROOT = path.resolve(__dirname, '../..');
const BLANK = path.join(__dirname, 'blank');
const RESULTS = path.join(ROOT, 'bench-results', 'bench.json');
const SECTIONS = [
  'startup',
  'fonts',
  'tiles',
  'carousel',
  'languages',
  'picture',
  'typing',
  'search',
  'lighthouse',
];
/** The sections measured in the browser, on the web builds. */
const BROWSER_SECTIONS = SECTIONS.filter((section) => section !== 'search');
const USAGE = `Usage: npm run bench -- [options]
  --ports=N           the servers' ports: the Auth emulator on N, Firestore on N+1, the sample
                      icons on N+2, the app on N+3 and the blank app on N+4 (also
                      VELTARO_BENCH_PORTS=N). Without it the emulators take their usual ports
                      (9099, 8080, 9199: take the ports lock first) and the pages any free ones
  --quick             fewer runs of everything and no Android exports: for trying a change, not
                      for figures to trust
  --only=A,B          only these sections (${SECTIONS.join(', ')}); the sizes are always measured
  --reuse-dist[=DIR]  measure an existing web build (default dist/) instead of exporting one; its
                      Firebase settings are the ones it was built with
  --skip-android      leave out the Android exports
  --runs=N            start-up pairs (app and blank in turn) per profile (default 10, at least 10
                      for figures to trust)
  --keep              keep the temporary exports (their folder is printed)`;

function parseFlags(argv, env = process.env) {
  const flags = {
    reuseDist: undefined,
    skipAndroid: false,
    runs: undefined,
    keep: false,
    quick: false,
    only: SECTIONS,
    ports: env.VELTARO_BENCH_PORTS ? Number(env.VELTARO_BENCH_PORTS) : undefined,
  };
  const positive = (value) => Number.isInteger(Number(value)) && Number(value) > 0;
  for (const arg of argv) {
    const [name, value] = arg.split('=', 2);
    if (name === '--reuse-dist') flags.reuseDist = path.resolve(ROOT, value ?? 'dist');
    else if (name === '--skip-android') flags.skipAndroid = true;
    else if (name === '--keep') flags.keep = true;
    else if (name === '--quick') flags.quick = true;
    else if (name === '--runs' && positive(value)) flags.runs = Number(value);
    else if (name === '--ports' && positive(value)) flags.ports = Number(value);
    else if (name === '--only' && value && value.split(',').every((s) => SECTIONS.includes(s))) {
      flags.only = value.split(',');
    } else {
      console.error(`Unknown or malformed option ${arg}\n\n${USAGE}`);
      process.exit(2);
    }
  }
  if (flags.ports !== undefined && !(flags.ports > 0 && flags.ports + 4 <= 65535)) {
    console.error(`--ports=${flags.ports} leaves no room for five ports\n\n${USAGE}`);
    process.exit(2);
  }
  if (flags.quick) flags.skipAndroid = true;
  flags.runs ??= flags.quick ? 3 : 10;
  return flags;
}

/** How many runs of each measurement: the full bench, or its quick form. */
function plan(flags) {
  return flags.quick
    ? {
        pairs: flags.runs,
        profiles: ['CPU 4×', 'CPU 4×, 400 kbit/s, 400 ms'],
        tiles: 2,
        swipes: { keys: 8, wheel: 8, touch: 8 },
        switches: 4,
        picture: { runs: 2, later: 2 },
        searchRounds: 20,
      }
    : {
        pairs: flags.runs,
        profiles: undefined,
        tiles: 5,
        swipes: { keys: 34, wheel: 33, touch: 33 },
        switches: 10,
        picture: { runs: 5, later: 3 },
        searchRounds: 200,
      };
}

/**
 * Sets the emulators' ports before their configuration is first read, and gives the ports of the
 * two page servers.
 */
function choosePorts(base) {
  if (base === undefined) return { app: 0, blank: 0 };
  process.env.VELTARO_AUTH_PORT = String(base);
  process.env.VELTARO_FIRESTORE_PORT = String(base + 1);
  process.env.VELTARO_ICONS_PORT = String(base + 2);
  return { app: base + 3, blank: base + 4 };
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

async function buildSizes(flags, work, appSettings) {
  const env = exportEnv(work);
  // The app is built to talk to this run's emulators; the blank app has no settings to take.
  const appEnv = { ...env, ...appSettings };
  const appWeb = flags.reuseDist
    ? Promise.resolve({ dir: flags.reuseDist, reused: true })
    : exportedWeb(ROOT, path.join(work, 'web'), appEnv);
  const blankWeb = exportedWeb(BLANK, path.join(work, 'blank'), env);
  const skipped = Promise.resolve({ skipped: true });
  const android = flags.skipAndroid
    ? skipped
    : androidBundle(ROOT, path.join(work, 'android'), appEnv);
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

/** The local Firebase emulators for the app's cloud calls, or why they are not up. */
async function startCloud() {
  const { startEmulators, stopEmulators } = require('../emulators.js');
  try {
    const running = await startEmulators();
    if (!running.firestore) {
      await stopEmulators(running);
      return { stop: async () => undefined, missing: 'no Firestore emulator jar on this machine' };
    }
    return { stop: () => stopEmulators(running) };
  } catch (error) {
    return {
      stop: async () => undefined,
      missing: `the emulators did not start: ${errorText(error)}`,
    };
  }
}

async function browserBenches(flags, appDir, blankDir, ports) {
  const runs = plan(flags);
  const wanted = (section) => flags.only.includes(section);
  const cloud = await startCloud();
  if (cloud.missing) console.log(`  ${cloud.missing}: the More-apps screen keeps its waiting view`);
  const bench = await openBench({ appDir, blankDir, ports });
  const results = {};
  try {
    if (wanted('startup')) {
      const profiles = runs.profiles
        ? PROFILES.filter((profile) => runs.profiles.includes(profile.name))
        : PROFILES;
      results.startup = await attempt(
        `start-up: ${runs.pairs} pairs of the app and the blank app in each of ${profiles.length} profiles`,
        () => measureStartup(bench, runs.pairs, profiles),
      );
    }
    if (wanted('fonts')) {
      results.fonts = await attempt('fonts of a cold start', () => measureFonts(bench));
    }
    if (wanted('tiles')) {
      results.tiles = cloud.missing
        ? { notMeasured: cloud.missing }
        : await attempt(`More-apps tiles on a thin link: ${runs.tiles} loads`, () =>
            measureTiles(bench, { runs: runs.tiles }),
          );
    }
    if (wanted('carousel')) {
      const swipes = Object.values(runs.swipes).reduce((sum, n) => sum + n, 0);
      results.carousel = await attempt(
        `carousel at CPU 4×: ${swipes} swipes (${Object.entries(runs.swipes)
          .map(([way, n]) => `${n} ${way}`)
          .join(', ')})`,
        () => measureCarousel(bench, { swipes: runs.swipes }),
      );
      results.idle = await attempt('noise floor: the blank app at rest, CPU 4×', () =>
        measureIdle(bench, { ms: 15000, stepMs: 700 }),
      );
    }
    if (wanted('languages')) {
      results.languages = await attempt(`${runs.switches} language switches`, () =>
        measureLanguageSwitches(bench, runs.switches),
      );
    }
    if (wanted('picture')) {
      results.picture = [];
      for (const cpu of [4, 1]) {
        results.picture.push(
          await attempt(`quote picture: tap to file at CPU ${cpu}×`, () =>
            measurePicture(bench, { cpu, ...runs.picture }),
          ),
        );
      }
    }
    if (wanted('typing')) {
      results.typing = await attempt('search: typing into the search screen at CPU 4×', () =>
        measureTyping(bench),
      );
    }
    if (wanted('lighthouse')) {
      const loads = flags.quick ? 1 : 3;
      results.lighthouse = await attempt(
        `Lighthouse: ${loads} loads as a phone, as a desktop`,
        () => measureLighthouse({ appDir, runs: loads }),
      );
    }
    results.refusedOrigins = [...bench.refused];
    return results;
  } finally {
    await bench.close();
    await cloud.stop();
  }
}

/** Samples the machine's load average every few seconds, for the report of how busy it was. */
function watchLoad() {
  const samples = [];
  const take = () => samples.push(os.loadavg()[0]);
  take();
  const timer = setInterval(take, 5000);
  timer.unref();
  return () => {
    clearInterval(timer);
    take();
    return {
      cpus: os.cpus().length,
      loadAverage1m: { ...summaryOf(samples), max: Math.max(...samples) },
    };
  };
}

function summaryOf(values) {
  const [q1, q3] = quartiles(values);
  return { median: median(values), q1, q3 };
}

/** Copies CanvasKit's WebAssembly into public/, where the web build serves it from. */
function setupSkiaWeb() {
  execFileSync('npx', ['setup-skia-web', 'public'], { cwd: ROOT, stdio: 'ignore' });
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
  const ports = choosePorts(flags.ports);
  const started = Date.now();
  const stopWatchingLoad = watchLoad();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'veltaro-bench-'));
  const results = {
    date: new Date().toISOString(),
    ...sourceState(),
    node: process.version,
    cpus: os.cpus().length,
    quick: flags.quick,
  };
  try {
    if (!flags.reuseDist) setupSkiaWeb();
    const exported = [flags.reuseDist ? undefined : 'web', 'blank web']
      .concat(flags.skipAndroid ? [] : ['android', 'blank android'])
      .filter(Boolean);
    console.log(`… exports (${exported.join(', ')}) into ${work}`);
    const sizes = await buildSizes(flags, work, require('../emulators/config.js').appEnv());
    results.sizes = sizes.figures;

    // In Node, from the sources: before the browsers, which would share the CPU with it.
    if (flags.only.includes('search')) {
      const rounds = plan(flags).searchRounds;
      results.search = await attempt(
        `search: every keystroke of a few typed queries, ${rounds} rounds, in Node`,
        () => measureSearch({ rounds }),
      );
    }
    if (!flags.only.some((section) => BROWSER_SECTIONS.includes(section))) {
      // Nothing more to measure in a browser.
    } else if (sizes.appDir && sizes.blankDir) {
      Object.assign(results, await browserBenches(flags, sizes.appDir, sizes.blankDir, ports));
    } else {
      const why = 'the web build of the app or of the blank page failed';
      for (const key of flags.only.filter((section) => BROWSER_SECTIONS.includes(section))) {
        results[key] = { notMeasured: why };
      }
    }
  } finally {
    results.totalSeconds = (Date.now() - started) / 1000;
    results.machine = stopWatchingLoad();
    fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
    fs.writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    if (flags.keep) console.log(`exports kept in ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
  printTable(results);
  printLighthouse(results.lighthouse);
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
