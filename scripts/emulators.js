/* global fetch */
// Starts the local Firebase emulators that development and the tests use, seeds the sample apps
// and serves their icons:
//   Auth       127.0.0.1:9099  firebase-tools (pure JS, offline with the demo project)
//   Firestore  127.0.0.1:8080  the jar of the Debian package google-cloud-cli-firestore-emulator,
//                              with firebase/firestore.rules
//   icons      127.0.0.1:9199  generated PNGs for the sample apps
// VELTARO_AUTH_PORT, VELTARO_FIRESTORE_PORT and VELTARO_ICONS_PORT choose other ports (a second set
// beside the usual one, as the benchmarks run theirs).
//
// Usage:
//   node scripts/emulators.js                     run until Ctrl-C (SIGINT) or SIGTERM
//   node scripts/emulators.js --exec "<command>"  run the command with the emulators up and the
//                                                 app's EXPO_PUBLIC_FIREBASE_* settings in its
//                                                 environment, then stop them; exits with its code
//   node scripts/emulators.js --env-only --exec "<command>"
//                                                 the same settings, nothing started (for builds)
//
// The command also sees VELTARO_FIRESTORE_EMULATOR=up, or =missing when no jar was found: then only
// Auth runs and the app's More-apps screen keeps its waiting view.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const config = require('./emulators/config.js');
const { serveIcons } = require('./emulators/icons.js');
const { seedAppPromos } = require('./emulators/rest.js');

const LOG_DIR = path.join(config.ROOT, '.firebase-emulators');
const READY_TIMEOUT_MS = 90000;
const STOP_TIMEOUT_MS = 10000;

function parseArgs(argv) {
  const options = { exec: undefined, envOnly: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--exec' && i + 1 < argv.length) options.exec = argv[++i];
    else if (arg === '--env-only') options.envOnly = true;
    else throw new Error(`unknown argument ${arg} (use --exec "<command>" and --env-only)`);
  }
  if (options.envOnly && options.exec === undefined) throw new Error('--env-only needs --exec');
  return options;
}

function say(line) {
  console.log(`[emulators] ${line}`);
}

function portInUse(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: config.HOST, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * The firebase-tools configuration: firebase/firebase.json, or a copy of it in the log folder
 * with the Auth emulator on the port of this run.
 */
function firebaseConfigFile() {
  const committed = JSON.parse(fs.readFileSync(config.FIREBASE_JSON, 'utf8'));
  if (committed.emulators.auth.port === config.AUTH_PORT) return config.FIREBASE_JSON;
  const copy = {
    ...committed,
    firestore: { rules: config.RULES_FILE },
    emulators: {
      ...committed.emulators,
      auth: { ...committed.emulators.auth, port: config.AUTH_PORT },
      firestore: { ...committed.emulators.firestore, port: config.FIRESTORE_PORT },
    },
  };
  fs.mkdirSync(LOG_DIR, { recursive: true });
  const file = path.join(LOG_DIR, `firebase-${config.AUTH_PORT}.json`);
  fs.writeFileSync(file, `${JSON.stringify(copy, null, 2)}\n`);
  return file;
}

/** Starts a program in its own process group, its output going to a log file. */
function startProcess(name, command, args) {
  fs.mkdirSync(LOG_DIR, { recursive: true });
  const logFile = path.join(
    LOG_DIR,
    `${name}${config.AUTH_PORT === 9099 ? '' : `-${config.AUTH_PORT}`}.log`,
  );
  const out = fs.openSync(logFile, 'w');
  const child = spawn(command, args, {
    cwd: LOG_DIR,
    detached: true,
    stdio: ['ignore', out, out],
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
  });
  fs.closeSync(out);
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  child.once('error', () => undefined);
  return { name, child, logFile, exited, done: false };
}

/** SIGTERM to the program's process group, SIGKILL if it is still there after a while. */
async function stopProcess(proc) {
  if (proc.done || proc.child.exitCode !== null || proc.child.pid === undefined) return;
  proc.done = true;
  try {
    process.kill(-proc.child.pid, 'SIGTERM');
  } catch {
    return;
  }
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve('late'), STOP_TIMEOUT_MS);
  });
  const outcome = await Promise.race([proc.exited, late]);
  clearTimeout(timer);
  if (outcome === 'late') {
    try {
      process.kill(-proc.child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

function tail(file, lines = 20) {
  try {
    return fs.readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

/** Polls the address until it answers with a success status, or fails when the program ends. */
async function waitUntilAnswers(proc, url) {
  const started = Date.now();
  let ended = false;
  proc.exited.then(() => {
    ended = true;
  });
  for (;;) {
    if (ended) {
      throw new Error(
        `${proc.name} emulator stopped while starting; its log:\n${tail(proc.logFile)}`,
      );
    }
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() - started > READY_TIMEOUT_MS) {
      throw new Error(
        `${proc.name} emulator did not answer at ${url}; its log:\n${tail(proc.logFile)}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function startEmulators() {
  const running = { processes: [], iconServer: undefined, firestore: false };
  const jar = config.findFirestoreJar();
  const ports = [config.AUTH_PORT, config.ICONS_PORT, ...(jar ? [config.FIRESTORE_PORT] : [])];
  for (const port of ports) {
    if (await portInUse(port)) {
      throw new Error(
        `port ${port} on ${config.HOST} is already in use (emulators running elsewhere?): stop that first`,
      );
    }
  }

  try {
    running.iconServer = await serveIcons(config.HOST, config.ICONS_PORT);

    const firebaseBin = path.join(config.ROOT, 'node_modules', '.bin', 'firebase');
    const auth = startProcess('auth', firebaseBin, [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      config.PROJECT_ID,
      '--config',
      firebaseConfigFile(),
    ]);
    running.processes.push(auth);

    let firestore;
    if (jar) {
      firestore = startProcess('firestore', 'java', [
        '-cp',
        jar,
        'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
        '--host',
        config.HOST,
        '--port',
        String(config.FIRESTORE_PORT),
        '--project_id',
        config.PROJECT_ID,
        '--rules',
        config.RULES_FILE,
      ]);
      running.processes.push(firestore);
    } else {
      say(
        'Firestore emulator jar not found (install google-cloud-cli-firestore-emulator or set ' +
          'FIRESTORE_EMULATOR_JAR): only Auth runs, and the More-apps screen keeps its waiting view',
      );
    }

    await Promise.all([
      waitUntilAnswers(auth, `http://${config.HOST}:${config.AUTH_PORT}/`),
      firestore && waitUntilAnswers(firestore, `http://${config.HOST}:${config.FIRESTORE_PORT}/`),
    ]);
    if (firestore) {
      const samples = await seedAppPromos();
      running.firestore = true;
      say(
        `Firestore on ${config.HOST}:${config.FIRESTORE_PORT}, ${samples.length} sample apps seeded`,
      );
    }
    say(`Auth on ${config.HOST}:${config.AUTH_PORT}, icons on ${config.HOST}:${config.ICONS_PORT}`);
    say(`logs in ${path.relative(process.cwd(), LOG_DIR) || '.'}/`);
    return running;
  } catch (error) {
    await stopEmulators(running);
    throw error;
  }
}

async function stopEmulators(running) {
  await Promise.all(running.processes.map(stopProcess));
  if (running.iconServer) {
    const server = running.iconServer;
    running.iconServer = undefined;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

/** The ids of every process below `pid`, children first. */
function descendants(pid) {
  const children = new Map();
  const listing = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  for (const line of listing.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const found = [];
  const visit = (id) => {
    for (const child of children.get(id) ?? []) {
      found.push(child);
      visit(child);
    }
  };
  visit(pid);
  return found;
}

/** SIGTERM to the command and everything it started (a dev server under npm, say). */
function stopCommand(child) {
  if (child.exitCode !== null || child.pid === undefined) return;
  const ids = [child.pid, ...descendants(child.pid)];
  for (const id of ids) {
    try {
      process.kill(id, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

function runCommand(command, env) {
  const child = spawn('bash', ['-c', command], { stdio: 'inherit', env });
  const finished = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
  return { child, finished };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const env = { ...process.env, ...config.appEnv() };

  if (options.envOnly) {
    const { finished } = runCommand(options.exec, env);
    process.exitCode = await finished;
    return;
  }

  let running;
  let command;
  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    if (command) stopCommand(command.child);
    if (running) await stopEmulators(running);
    say('stopped');
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(130));
  process.on('SIGTERM', () => void stop(143));

  running = await startEmulators();
  if (stopping) return;
  env.VELTARO_FIRESTORE_EMULATOR = running.firestore ? 'up' : 'missing';

  if (options.exec === undefined) {
    say('running; Ctrl-C stops them. App settings for a build or `expo start`:');
    for (const [name, value] of Object.entries(config.appEnv())) console.log(`  ${name}=${value}`);
    return;
  }
  command = runCommand(options.exec, env);
  const code = await command.finished;
  await stop(code);
}

module.exports = { startEmulators, stopEmulators };

if (require.main === module) {
  main().catch((error) => {
    console.error(`[emulators] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
