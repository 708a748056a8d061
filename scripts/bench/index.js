// `npm run bench`: build sizes, start-up in Chromium against a blank Expo page, the carousel's work,
// the JavaScript heap and the quote picture's render time. Prints a table and writes every figure
// to bench-results/bench.json. Options: see USAGE below (`npm run bench -- --help`).
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { measureCarousel, measureStartup, openBench } = require('./browser.js');
const { expoExport, measureAndroid, measureWeb } = require('./exports.js');
const { printTable } = require('./table.js');

const ROOT = path.resolve(__dirname, '../..');
const BLANK = path.join(__dirname, 'blank');
const RESULTS = path.join(ROOT, 'bench-results', 'bench.json');
const PICTURE_TIMEOUT_MS = 180000;
const USAGE = `Usage: npm run bench -- [options]
  --reuse-dist[=DIR]  measure an existing web build (default dist/) instead of exporting one
  --skip-android      leave out the Android export
  --runs=N            start-up runs per page (default 5; medians are reported)
  --keep              keep the temporary exports (their folder is printed)`;

function parseFlags(argv) {
  const flags = { reuseDist: undefined, skipAndroid: false, runs: 5, keep: false };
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

async function buildSizes(flags, work) {
  const env = exportEnv(work);
  const appWeb = flags.reuseDist
    ? Promise.resolve({ dir: flags.reuseDist, reused: true })
    : exportedWeb(ROOT, path.join(work, 'web'), env);
  const blankWeb = exportedWeb(BLANK, path.join(work, 'blank'), env);
  const android = flags.skipAndroid
    ? Promise.resolve({ skipped: true })
    : expoExport(ROOT, 'android', path.join(work, 'android'), env).then((result) => {
        if (!result.ok) return { exportMs: result.ms, error: result.error };
        try {
          return { exportMs: result.ms, ...measureAndroid(path.join(work, 'android')) };
        } catch (error) {
          return { exportMs: result.ms, error: errorText(error) };
        }
      });
  const [app, blank, androidBundle] = await Promise.all([appWeb, blankWeb, android]);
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
    figures: { web, blank: blankSizes, android: androidBundle },
  };
}

function runPictureBench(out) {
  const renderer = path.join(ROOT, 'src/quotes/picture/QuotePictureRenderer.ts');
  const kit = path.join(ROOT, 'src/quotes/picture/testKit.ts');
  if (!fs.existsSync(renderer) || !fs.existsSync(kit)) {
    return Promise.resolve({ notMeasured: 'picture export not built yet' });
  }
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '--config', 'scripts/bench/picture.jest.config.js', '--ci', '--silent'],
      {
        cwd: ROOT,
        env: { ...process.env, BENCH_PICTURE_OUT: out },
        stdio: ['ignore', 'pipe', 'pipe'],
        timeout: PICTURE_TIMEOUT_MS,
      },
    );
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-3000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', (error) => resolve({ error: String(error) }));
    child.on('close', (code) => {
      if (code !== 0 || !fs.existsSync(out)) {
        const tail = output.trim().split('\n').slice(-15).join('\n');
        resolve({ error: `jest exit code ${code}: ${tail}` });
        return;
      }
      try {
        resolve(JSON.parse(fs.readFileSync(out, 'utf8')));
      } catch (error) {
        resolve({ error: `unreadable figures in ${out}: ${errorText(error)}` });
      }
    });
  });
}

async function browserBenches(appDir, blankDir, runs) {
  const bench = await openBench({ appDir, blankDir });
  try {
    const startup = await attempt(`start-up, ${runs} runs each of the app and the blank page`, () =>
      measureStartup(bench, runs),
    );
    const carousel = await attempt('carousel: 50 swipes', () => measureCarousel(bench));
    return { startup, carousel, refusedOrigins: [...bench.refused] };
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
    const exported = [flags.reuseDist ? undefined : 'web', 'blank page']
      .concat(flags.skipAndroid ? [] : ['android'])
      .filter(Boolean);
    console.log(`… exports (${exported.join(', ')}) into ${work}`);
    const sizes = await buildSizes(flags, work);
    results.sizes = sizes.figures;

    if (sizes.appDir && sizes.blankDir) {
      Object.assign(results, await browserBenches(sizes.appDir, sizes.blankDir, flags.runs));
    } else {
      const why = 'not measured: the web build of the app or of the blank page failed';
      results.startup = { notMeasured: why };
      results.carousel = { notMeasured: why };
    }

    results.picture = await attempt('quote picture (jest with CanvasKit)', () =>
      runPictureBench(path.join(work, 'picture.json')),
    );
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
