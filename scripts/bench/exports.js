// Exports with the Expo CLI and measures what came out: the web build's JavaScript (start-up and
// lazy chunks), its wasm, and the Android bundle.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Longest a single export may take before it is stopped. */
const EXPORT_TIMEOUT_MS = 180000;

/**
 * Runs `expo export` for one platform in `projectDir` into `outDir`. Resolves with
 * `{ ok: true, ms }` or `{ ok: false, ms, error }` (the tail of the CLI's output); never rejects.
 */
function expoExport(projectDir, platform, outDir, env = process.env) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => child.kill('SIGTERM'), EXPORT_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      resolve({ ok: false, ms: Date.now() - started, error: String(error) });
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      const ms = Date.now() - started;
      if (code === 0) resolve({ ok: true, ms });
      else {
        const why = signal ? `stopped by ${signal}` : `exit code ${code}`;
        resolve({
          ok: false,
          ms,
          error: `${why}: ${output.trim().split('\n').slice(-12).join('\n')}`,
        });
      }
    });
  });
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .flatMap((entry) =>
      entry.isFile() ? [path.join(entry.parentPath ?? entry.path, entry.name)] : [],
    );
}

function sizeOf(file) {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

function total(files) {
  return files.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** The local script addresses that index.html loads (`<script src="/…">`). */
function startupScripts(html) {
  const sources = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)) {
    const src = match[1];
    if (!/^[a-z]+:\/\//i.test(src)) sources.push(src.replace(/^\//, '').split(/[?#]/)[0]);
  }
  return sources;
}

/** Sizes of an exported web build in `dir`. */
function measureWeb(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startupNames = new Set(startupScripts(html).map((src) => path.normalize(src)));
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const describe = (file) => ({ file: path.relative(dir, file), ...sizeOf(file) });
  const chunks = filesUnder(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map(describe);
  const startup = chunks.filter((chunk) => startupNames.has(path.normalize(chunk.file)));
  const lazy = chunks.filter((chunk) => !startupNames.has(path.normalize(chunk.file)));
  const missing = [...startupNames].filter((name) => !startup.some((c) => c.file === name));
  const wasm = filesUnder(dir)
    .filter((file) => file.endsWith('.wasm'))
    .map(describe);
  return {
    js: total(chunks),
    startup: { ...total(startup), files: startup },
    lazy: { ...total(lazy), files: lazy },
    wasm: { ...total(wasm), files: wasm },
    ...(missing.length > 0 ? { startupScriptsNotFound: missing } : {}),
  };
}

/** The Android bundle of an export in `dir`: Hermes bytecode (.hbc) or plain JavaScript. */
function measureAndroid(dir) {
  const files = filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'));
  const hbc = files.filter((file) => file.endsWith('.hbc'));
  const bundles = hbc.length > 0 ? hbc : files.filter((file) => file.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`no Android bundle under ${dir}`);
  return {
    format: hbc.length > 0 ? 'hermes-bytecode' : 'javascript',
    bytes: bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0),
    files: bundles.map((file) => path.relative(dir, file)),
  };
}

module.exports = { expoExport, measureWeb, measureAndroid, startupScripts };
