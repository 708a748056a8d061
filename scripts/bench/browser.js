/* global window, document, performance, localStorage */
// The benchmarks in Chromium: start-up of the app next to the blank app, the fonts a cold start
// fetches, the More-apps tiles on a slow link, the carousel's work per swipe (arrow keys, mouse
// wheel and touch drags) with an idle page as the noise floor, the JavaScript heap, language
// switches, the quote picture from tap to file and typing into the search screen.
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, chromiumPath } = require('../chromium.js');
const { serveStatic } = require('../serve-static.js');
const { installProbe } = require('./probe.js');
const { median, quartiles } = require('./stats.js');

const CONTINUE = ' ይቀጥሉ  ▶';
const CONTINUE_ENGLISH = ' Continue  ▶';
const ALL_QUOTES = '📃  ሁሉም';
const PROMO_TITLE = '🔹 ሌሎች ጠቃሚ አፖች 🔹';
const PROMO_TILE = '[data-testid="app-promo-cell"]';
// A card's Rate button, its spoken name "Rate" in English and "Rate፣ …" in Amharic; the carousel
// by its spoken name in Amharic, the language the bench's pages open in.
const RATE_BUTTON = '[aria-label^="Rate"]';
const PAGER = '[aria-label="አባባሎች"]';
const WAIT_MS = 60000;
/** Longest a load waits for its More-apps tiles once the title is there. */
const TILES_WAIT_MS = 90000;
/** How long the quotes screen is open before the first Save. */
const PICTURE_WAIT_MS = 2000;
/** The picture's one-second settle wait, which every Save spends by design. */
const SETTLE_WAIT_MS = 1000;
/** A frame longer than this is dropped (a 60 Hz frame is 16.7 ms). */
const DROPPED_FRAME_MS = 20;
/** A common phone: 360 × 740 units at 3 pixels per unit. */
const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 3 };
/**
 * A latency-bound mobile network, as page-speed tools model one: 150 ms round trips (562.5 ms as
 * the browser applies it to each request), 1.6 Mbit/s down, 750 kbit/s up.
 */
const SLOW_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};
/** A bandwidth-bound link: 400 kbit/s each way, 400 ms round trips. */
const THIN_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};
/** The start-up profiles: CPU slowdown and network. */
const PROFILES = [
  { name: 'CPU 4×', cpu: 4 },
  { name: 'CPU 1×', cpu: 1 },
  { name: 'CPU 4×, slow network', cpu: 4, network: SLOW_NETWORK },
  { name: 'CPU 4×, 400 kbit/s, 400 ms', cpu: 4, network: THIN_LINK },
];
const TILES_PROFILE = PROFILES[3];

function isLoopback(address) {
  const { protocol, hostname } = new URL(address);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
}

function summary(values) {
  const [q1, q3] = quartiles(values);
  return { median: median(values), q1, q3, samples: values };
}

/**
 * A browser with both builds served gzip-compressed on loopback (on `ports.app` and
 * `ports.blank`, 0 for any free one); every other address is refused.
 */
async function openBench({ appDir, blankDir, ports = { app: 0, blank: 0 } }) {
  const app = await serveStatic(appDir, ports.app, { gzip: true });
  const blank = await serveStatic(blankDir, ports.blank, { gzip: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const refused = new Set();

  /**
   * A fresh phone-sized context (empty storage, as on a first launch, plus `storage`) with the
   * probe installed, the CPU slowed `cpu` times and the network shaped as `network`.
   */
  async function newPage({ watches = [], cpu = 1, network, storage = {} } = {}) {
    const context = await browser.newContext({ ...PHONE, hasTouch: true, acceptDownloads: true });
    await context.route('**/*', (route) => {
      const address = route.request().url();
      if (isLoopback(address)) return route.continue();
      refused.add(new URL(address).origin);
      return route.abort('blockedbyclient');
    });
    await context.addInitScript(installProbe, watches);
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    return { context, page, cdp, logs };
  }

  async function close() {
    await browser.close();
    await Promise.all([app, blank].map(({ server }) => new Promise((r) => server.close(r))));
  }

  return { appUrl: app.url, blankUrl: blank.url, newPage, refused, close };
}

/** How long a watched text may be on screen in the page's elements without a paint reported. */
const UNPAINTED_MS = 10000;

/**
 * The first paint of a watched text or element (ms since navigation), as the browser reports it.
 * The bench refuses a figure it cannot take that way: a browser without Element Timing, or a text
 * found on screen in the page but never reported painted, fails the measurement with the reason
 * instead of giving a figure of when the text was put into the page.
 */
async function waitForMark(page, name, timeout = WAIT_MS) {
  const timing = await page.evaluate(() => window.__bench.elementTiming);
  if (!timing) {
    throw new Error(
      'REFUSED: this browser reports no Element Timing, so the first paint of a text cannot be ' +
        'measured (the page elements alone would say when a text was put in, not when it was seen)',
    );
  }
  const started = Date.now();
  for (;;) {
    const { mark, seen } = await page.evaluate(
      (watch) => ({ mark: window.__bench.marks[watch], seen: window.__bench.seenAt[watch] }),
      name,
    );
    if (mark !== undefined) return mark;
    const now = await page.evaluate(() => performance.now());
    if (seen !== undefined && now - seen > UNPAINTED_MS) {
      throw new Error(
        `REFUSED: "${name}" has been on screen in the page's elements since ${Math.round(seen)} ms ` +
          `but the browser reported no paint of it within ${UNPAINTED_MS} ms: no figure taken`,
      );
    }
    if (Date.now() - started > timeout) {
      throw new Error(`"${name}" was not painted within ${timeout} ms`);
    }
    await page.waitForTimeout(50);
  }
}

/** Bytes (as sent) of the page's responses that ended by `until` (ms since navigation). */
function fetchedBytes(page, until = Infinity) {
  return page.evaluate((limit) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((entry) => entry.responseEnd <= limit);
    const sum = (list) => list.reduce((total, entry) => total + entry.encodedBodySize, 0);
    const path = (entry) => new URL(entry.name).pathname;
    const fonts = entries.filter((entry) => /\.(woff2?|ttf|otf)$/.test(path(entry)));
    return {
      js: sum(entries.filter((entry) => path(entry).endsWith('.js'))),
      all: sum(entries),
      fonts: sum(fonts),
      fontsDecoded: fonts.reduce((total, entry) => total + entry.decodedBodySize, 0),
      fontFiles: fonts.map((entry) => ({ file: path(entry), bytes: entry.encodedBodySize })),
    };
  }, until);
}

/**
 * The first text a user sees: in the app the More-apps screen's title (the first screen; the home
 * menu beneath it is never seen first), in the blank app its one text.
 */
const FIRST_TEXT = {
  app: { name: 'text', text: PROMO_TITLE },
  blank: { name: 'text', anyText: true },
};

/** One load: the first text painted, what was fetched before it and the work until then. */
async function loadOnce(bench, which, profile) {
  const url = which === 'app' ? bench.appUrl : bench.blankUrl;
  const { context, page } = await bench.newPage({
    watches: [FIRST_TEXT[which]],
    cpu: profile.cpu,
    network: profile.network,
  });
  try {
    await page.goto(url, { timeout: WAIT_MS });
    const textMs = await waitForMark(page, 'text');
    const bytes = await fetchedBytes(page, textMs);
    const work = await page.evaluate((until) => {
      const longTasks = window.__bench.longTasks.filter((task) => task.start < until);
      return {
        longTaskMs: longTasks.reduce((sum, task) => sum + task.duration, 0),
        commits: window.__bench.commitsAt.text,
      };
    }, textMs);
    return {
      firstTextMs: textMs,
      jsBytes: bytes.js,
      allBytes: bytes.all,
      longTaskMs: work.longTaskMs,
      commitsBeforeText: work.commits,
    };
  } finally {
    await context.close();
  }
}

/**
 * Start-up of the app and the blank app in each profile: `pairs` pairs, loaded in turn, the order
 * swapped every pair. Every figure is given for both, and as the median (and IQR) of the pairs'
 * ratios app ÷ blank.
 */
async function measureStartup(bench, pairs, profiles = PROFILES) {
  const results = [];
  for (const profile of profiles) {
    const app = [];
    const blank = [];
    for (let pair = 0; pair < pairs; pair++) {
      const order = pair % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) {
        (which === 'app' ? app : blank).push(await loadOnce(bench, which, profile));
      }
    }
    const figure = (key) => ({
      app: summary(app.map((run) => run[key])),
      blank: summary(blank.map((run) => run[key])),
      ratio: summary(app.map((run, i) => run[key] / blank[i][key])),
    });
    results.push({
      profile: profile.name,
      pairs,
      firstTextMs: figure('firstTextMs'),
      jsBytes: figure('jsBytes'),
      allBytes: figure('allBytes'),
      longTaskMs: figure('longTaskMs'),
      commitsBeforeText: figure('commitsBeforeText'),
    });
  }
  return results;
}

/** From the More-apps screen over the first home screen to the quotes screen's first card. */
async function openQuotes(page) {
  await page.getByText(CONTINUE).click({ timeout: WAIT_MS });
  await page.getByText(ALL_QUOTES, { exact: true }).click({ timeout: WAIT_MS });
  await page.locator(RATE_BUTTON).first().waitFor({ timeout: WAIT_MS });
}

/**
 * The fonts a cold start fetches (CPU 1×, Amharic, the first launch's language): until the first
 * screen's text, and until the quotes screen has been open `settleMs` (its cards drawn and the
 * picture prepared).
 */
async function measureFonts(bench, { settleMs = 5000 } = {}) {
  const { context, page } = await bench.newPage({ watches: [FIRST_TEXT.app] });
  try {
    await page.goto(bench.appUrl, { timeout: WAIT_MS });
    const textMs = await waitForMark(page, 'text');
    // Fonts are fetched as the frame's text is laid out: what arrives just after it belongs to it.
    await page.waitForTimeout(1000);
    const firstScreen = await fetchedBytes(page);
    await openQuotes(page);
    await page.waitForTimeout(settleMs);
    const quotes = await fetchedBytes(page);
    return { firstTextMs: textMs, firstScreen, quotes };
  } finally {
    await context.close();
  }
}

/**
 * The More-apps tiles on the bandwidth-bound profile: from the first paint of the screen's title
 * to the first paint of a tile's text, over `runs` fresh loads.
 */
async function measureTiles(bench, { runs = 5, profile = TILES_PROFILE } = {}) {
  const afterTitle = [];
  const fromStart = [];
  const failures = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, logs } = await bench.newPage({
      watches: [
        { name: 'title', text: PROMO_TITLE },
        { name: 'tile', selector: PROMO_TILE },
      ],
      cpu: profile.cpu,
      network: profile.network,
    });
    try {
      await page.goto(bench.appUrl, { timeout: WAIT_MS });
      const title = await waitForMark(page, 'title');
      const tile = await waitForMark(page, 'tile', TILES_WAIT_MS);
      afterTitle.push(tile - title);
      fromStart.push(tile);
    } catch (error) {
      // A load whose tiles never came is counted and shown with the app's own log lines.
      failures.push(`${String(error).split('\n')[0]}; log: ${logs.slice(-4).join(' | ')}`);
    } finally {
      await context.close();
    }
  }
  if (afterTitle.length === 0) throw new Error(`no tiles in ${runs} loads: ${failures[0]}`);
  return {
    profile: profile.name,
    runs,
    failures,
    tilesAfterTitleMs: summary(afterTitle),
    tilesMs: summary(fromStart),
  };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The bytes of the page's heap that hold code (bytecode and the compiled code of functions that
 * have run), from a heap snapshot: V8 keeps compiling the functions a page runs often into faster
 * code as it goes, which grows the heap without any object being kept.
 */
async function heapCodeBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) bytes += nodes[i + size];
  }
  return bytes;
}

/** Chromium's counters of the page's main thread (durations in ms). */
async function mainThread(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    taskMs: value('TaskDuration') * 1000,
    scriptMs: value('ScriptDuration') * 1000,
    layoutMs: value('LayoutDuration') * 1000,
    styleMs: value('RecalcStyleDuration') * 1000,
    layouts: value('LayoutCount'),
    styles: value('RecalcStyleCount'),
  };
}

function perStep(before, after, steps) {
  const per = (key) => (after[key] - before[key]) / steps;
  const taskMs = per('taskMs');
  const scriptMs = per('scriptMs');
  const layoutMs = per('layoutMs');
  const styleMs = per('styleMs');
  return {
    taskMs,
    scriptMs,
    layoutMs,
    styleMs,
    // Paint, compositing set-up, hit testing, garbage collection and the rest of the thread's work.
    otherMs: taskMs - scriptMs - layoutMs - styleMs,
    layouts: per('layouts'),
    styles: per('styles'),
  };
}

function frameFigures(frames) {
  const dropped = frames.filter((frame) => frame.interval > DROPPED_FRAME_MS).length;
  return {
    frames: frames.length,
    dropped,
    droppedShare: frames.length > 0 ? dropped / frames.length : NaN,
    longestMs: Math.max(0, ...frames.map((frame) => frame.interval)),
  };
}

/** The share of the pager's width that each page takes. */
const PAGE_FRACTION = 0.75;

/** The page nearest the carousel's centre, counted along its run from its scroll offset. */
function pagerPage(page) {
  return page.evaluate(
    ({ selector, fraction }) => {
      const pager = document.querySelector(selector);
      return Math.round(pager.scrollLeft / (pager.clientWidth * fraction));
    },
    { selector: PAGER, fraction: PAGE_FRACTION },
  );
}

/** The carousel's page once it has stopped moving (its offset unchanged over 400 ms). */
async function restingPage(page) {
  let last;
  let still = 0;
  while (still < 5) {
    await page.waitForTimeout(80);
    const offset = await page.evaluate(
      (selector) => document.querySelector(selector).scrollLeft,
      PAGER,
    );
    still = offset === last ? still + 1 : 0;
    last = offset;
  }
  return pagerPage(page);
}

/** The ways a swipe is made: each one turns one page forward. */
const SWIPES = {
  keys: async ({ page }) => {
    await page.keyboard.press('ArrowRight');
  },
  wheel: async ({ page }, centre) => {
    // The pointer rests over the cards, as a mouse does between wheel turns.
    await page.mouse.move(centre.x, centre.y);
    // One notch of a mouse wheel, 100 CSS pixels: the page sees the delta divided by the
    // device's 3 pixels per unit.
    await page.mouse.wheel(0, 100 * PHONE.deviceScaleFactor);
  },
  touch: async ({ cdp }, centre) => {
    // A finger flicks the cards half the screen leftwards in 150 ms and lets go still moving; the
    // browser's scroll snapping settles the pager on the next page. As a hand draws it: one
    // event a frame, each where the finger is at the moment it is sent and stamped with that
    // moment, none waiting for the browser's answer to the one before (it comes a frame later,
    // which would stretch the flick into a slow drag). A busy machine sends fewer events, but
    // the speed and distance the browser sees are the flick's.
    const from = centre.x + 90;
    const distance = 180;
    const ms = 150;
    const start = Date.now();
    const answers = [];
    const send = (type) => {
      const now = Date.now();
      const along = Math.min(1, (now - start) / ms);
      const touchPoints =
        type === 'touchEnd'
          ? []
          : [{ x: from - distance * along, y: centre.y, id: 1, radiusX: 8, radiusY: 8, force: 1 }];
      answers.push(
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: now / 1000 }),
      );
      return along;
    };
    send('touchStart');
    for (let frame = 1, along = 0; along < 1; frame += 1) {
      const wait = start + Math.min(frame * 16, ms) - Date.now();
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, wait)));
      along = send('touchMove');
    }
    send('touchEnd');
    await Promise.all(answers);
  },
};

/**
 * The noise floor: the blank app at rest for `ms`, at the same CPU slowdown, in the same run: the
 * main thread's work per `stepMs` (a swipe's gap) over the first half, and the share of frames
 * over 20 ms over the second, that an idle page shows.
 */
async function measureIdle(bench, { ms, stepMs, cpu = 4 }) {
  const { context, page, cdp } = await bench.newPage({
    watches: [FIRST_TEXT.blank],
    cpu,
  });
  try {
    await cdp.send('Performance.enable');
    await page.goto(bench.blankUrl, { timeout: WAIT_MS });
    await waitForMark(page, 'text');
    await page.waitForTimeout(2000);
    const samples = [];
    for (let elapsed = 0; elapsed < ms / 2; elapsed += stepMs) {
      const before = await mainThread(cdp);
      await page.waitForTimeout(stepMs);
      samples.push(perStep(before, await mainThread(cdp), 1));
    }
    await page.evaluate(() => window.__bench.startFrames());
    await page.waitForTimeout(ms / 2);
    const frames = await page.evaluate(() => window.__bench.stopFrames());
    return {
      ms,
      stepMs,
      ...frameFigures(frames),
      taskMs: summary(samples.map((sample) => sample.taskMs)),
      scriptMs: summary(samples.map((sample) => sample.scriptMs)),
    };
  } finally {
    await context.close();
  }
}

/**
 * The carousel at CPU 4×: from the quotes screen's opening (the heap's baseline, once its first
 * cards and the picture's preparation have settled), `swipes` swipes by each way in turn (arrow
 * key, mouse wheel, touch drag), one every `gapMs`. For each way: React commits and the main
 * thread's work per swipe over the first half, every frame's interval over the second; then the
 * heap after GC after them all.
 */
async function measureCarousel(
  bench,
  { swipes = { keys: 34, wheel: 33, touch: 33 }, gapMs = 700 },
) {
  const { context, page, cdp } = await bench.newPage({ cpu: 4 });
  try {
    await cdp.send('Performance.enable');
    await page.goto(bench.appUrl);
    await openQuotes(page);
    await page.waitForTimeout(3000);
    const heapBefore = await heapUsed(cdp);
    const codeBefore = await heapCodeBytes(cdp);
    const domBefore = await page.evaluate(() => document.getElementsByTagName('*').length);
    const box = await page.locator(PAGER).boundingBox();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const ways = {};
    let total = 0;
    for (const [way, count] of Object.entries(swipes)) {
      // The pages each swipe turned: the carousel's page before each swipe and once at rest after
      // the last. The screen's own page log counts sayings, which start again after the last one.
      const pages = [await restingPage(page)];
      // The first half measures the main thread's work and the commits of each swipe; the second
      // half records every frame (the recorder's own frame callbacks would add to the work).
      const measured = Math.ceil(count / 2);
      const samples = [];
      for (let i = 0; i < measured; i++) {
        const before = await mainThread(cdp);
        await page.evaluate(() => {
          window.__bench.commits = 0;
        });
        await SWIPES[way]({ page, cdp }, centre);
        await page.waitForTimeout(gapMs);
        const commits = await page.evaluate(() => window.__bench.commits);
        samples.push({ commits, ...perStep(before, await mainThread(cdp), 1) });
        pages.push(await pagerPage(page));
      }
      await page.evaluate((selector) => window.__bench.startFrames(selector), PAGER);
      for (let i = measured; i < count; i++) {
        await SWIPES[way]({ page, cdp }, centre);
        await page.waitForTimeout(gapMs);
        if (i < count - 1) pages.push(await pagerPage(page));
      }
      const frames = await page.evaluate(() => window.__bench.stopFrames());
      pages.push(await restingPage(page));
      const turns = pages.slice(1).map((at, i) => at - pages[i]);
      const of = (key) => summary(samples.map((sample) => sample[key]));
      ways[way] = {
        swipes: count,
        measured,
        pagesTurned: pages[pages.length - 1] - pages[0],
        swipesTurningOnePage: turns.filter((turn) => turn === 1).length,
        commits: of('commits'),
        commitsPerSwipe: samples.reduce((sum, sample) => sum + sample.commits, 0) / measured,
        taskMs: of('taskMs'),
        scriptMs: of('scriptMs'),
        layoutMs: of('layoutMs'),
        styleMs: of('styleMs'),
        otherMs: of('otherMs'),
        layouts: of('layouts'),
        styles: of('styles'),
        ...frameFigures(frames),
      };
      total += count;
    }
    await page.mouse.move(0, 0);
    await page.waitForTimeout(1000);
    const heapAfter = await heapUsed(cdp);
    const codeAfter = await heapCodeBytes(cdp);
    const state = await page.evaluate(
      (selector) => ({
        cardsMounted: document.querySelectorAll(selector).length,
        domElements: document.getElementsByTagName('*').length,
      }),
      RATE_BUTTON,
    );
    return {
      gapMs,
      ways,
      reactRenderersHooked: await page.evaluate(() => window.__bench.renderers),
      heapBeforeBytes: heapBefore,
      heapAfterBytes: heapAfter,
      heapGrowth: (heapAfter - heapBefore) / heapBefore,
      heapCodeBeforeBytes: codeBefore,
      heapCodeAfterBytes: codeAfter,
      // The growth of everything but code: what the swipes leave behind.
      heapGrowthBesideCode: (heapAfter - codeAfter - (heapBefore - codeBefore)) / heapBefore,
      swipesForHeap: total,
      domElements: { before: domBefore, after: state.domElements },
      cardsMounted: state.cardsMounted,
    };
  } finally {
    await context.close();
  }
}

/**
 * Language switches at CPU 1×: settings → language choice → the other language, `switches` times.
 * Each switch pushes a settings screen, the choice and a new home screen, which the stack keeps;
 * the heap after GC and the DOM size are read after each.
 */
async function measureLanguageSwitches(bench, switches = 10) {
  const { context, page, cdp } = await bench.newPage();
  try {
    await page.goto(bench.appUrl);
    await page.getByText(CONTINUE).click({ timeout: WAIT_MS });
    await page.getByText(ALL_QUOTES, { exact: true }).waitFor();
    const samples = [
      { heap: await heapUsed(cdp), dom: await page.evaluate(() => document.all.length) },
    ];
    let english = false;
    for (let i = 0; i < switches; i++) {
      // The screens of earlier switches stay on the stack: the newest is the last of each.
      await page
        .getByText(english ? '🛠  Settings' : '🛠  ማስተካከያ', { exact: true })
        .last()
        .click();
      await page.getByRole('button', { name: 'ቋንቋ ይቀይሩ / Change Language' }).last().click();
      if (english) await page.getByRole('button', { name: 'ለመቀጠል ይሄን ይጫኑ' }).last().click();
      else await page.getByRole('link', { name: 'or try English' }).last().click();
      english = !english;
      await page
        .getByText(english ? CONTINUE_ENGLISH : CONTINUE)
        .last()
        .click({ timeout: WAIT_MS });
      await page
        .getByText(english ? '📃  All Quotes' : ALL_QUOTES, { exact: true })
        .last()
        .waitFor();
      await page.waitForTimeout(300);
      samples.push({
        heap: await heapUsed(cdp),
        dom: await page.evaluate(() => document.all.length),
      });
    }
    const perSwitch = (from, to, key) => (samples[to][key] - samples[from][key]) / (to - from);
    const half = Math.floor(switches / 2);
    return {
      switches,
      samples,
      heapPerSwitchFirstHalf: perSwitch(0, half, 'heap'),
      heapPerSwitchSecondHalf: perSwitch(half, switches, 'heap'),
      domPerSwitch: perSwitch(0, switches, 'dom'),
    };
  } finally {
    await context.close();
  }
}

/**
 * The quote picture at CPU `cpu`, gallery lock lifted: from the tap on Save to the file, for the
 * first Save (2 s after the quotes screen opened, 8 s at CPU 4×) and `later` Saves after it;
 * `runs` fresh loads. Measured in the page beyond the picture's one-second settle wait (tap to the
 * file handed to the browser), and in all as the test sees it.
 */
async function measurePicture(bench, { cpu = 1, runs = 5, later = 3 } = {}) {
  const first = [];
  const afterwards = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await bench.newPage({
      cpu,
      storage: { 'veltaro.locked': 'false' },
    });
    try {
      await page.goto(bench.appUrl);
      await openQuotes(page);
      await page.waitForTimeout(PICTURE_WAIT_MS * cpu);
      const save = async () => {
        const saves = page.getByRole('button', { name: 'Save' });
        const box = await page.evaluate(() => window.innerWidth / 2);
        let centred = saves.first();
        let distance = Infinity;
        for (const candidate of await saves.all()) {
          const rect = await candidate.boundingBox();
          if (!rect) continue;
          const d = Math.abs(rect.x + rect.width / 2 - box);
          if (d < distance) [centred, distance] = [candidate, d];
        }
        const download = page.waitForEvent('download', { timeout: WAIT_MS });
        const tapped = Date.now();
        await centred.click();
        await (await download).path();
        const wall = Date.now() - tapped;
        const { click, download: handedOver } = await page.evaluate(() => window.__bench.marks);
        return { wall, page: handedOver - click };
      };
      const firstSave = await save();
      first.push(firstSave);
      for (let i = 0; i < later; i++) {
        await page.waitForTimeout(500);
        afterwards.push(await save());
      }
    } finally {
      await context.close();
    }
  }
  // In the page: from the tap's click event to the file handed to the browser, beyond the wait.
  // In all: from the test's tap (the browser driver's own checks before the click included) to
  // the file written to disk.
  const beyondWait = (saves) => summary(saves.map((save) => save.page - SETTLE_WAIT_MS));
  const wall = (saves) => summary(saves.map((save) => save.wall));
  return {
    cpu,
    runs,
    firstSaveMs: wall(first),
    laterSaveMs: wall(afterwards),
    firstBeyondWaitMs: beyondWait(first),
    laterBeyondWaitMs: beyondWait(afterwards),
  };
}

const SEARCH_ENTRY = '🔎  ፍለጋ';
const SEARCH_FIELD = '[data-testid="search-field"]';
/** Queries typed into the search field, a key at a time: Amharic, then English. */
const TYPED_QUERIES = {
  amharic: ['ትዕግስት ሌሊት', 'ፍቅር እንደ ዳቦ'],
  english: ['patience night', 'the river'],
};

/**
 * Typing into the search screen at CPU `cpu`, one key every `gapMs`: for each key, from its input
 * event to the end of the next frame painted, and the main thread's work until the next key (the
 * results drawn after the key's own frame included). The first letter of a query, which finds the
 * most sayings, is given apart.
 */
async function measureTyping(bench, { cpu = 4, gapMs = 400, queries = TYPED_QUERIES } = {}) {
  const { context, page, cdp } = await bench.newPage({ cpu });
  try {
    await cdp.send('Performance.enable');
    await page.goto(bench.appUrl, { timeout: WAIT_MS });
    await page.getByText(CONTINUE).click({ timeout: WAIT_MS });
    await page.getByText(SEARCH_ENTRY, { exact: true }).click({ timeout: WAIT_MS });
    const field = page.locator(SEARCH_FIELD);
    await field.waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(1500);
    const byScript = {};
    for (const [script, typed] of Object.entries(queries)) {
      const first = [];
      const later = [];
      for (const query of typed) {
        await field.fill('');
        await page.waitForTimeout(gapMs);
        for (let i = 0; i < query.length; i++) {
          await page.evaluate(() => {
            window.__bench.keyPaints = [];
          });
          const before = await mainThread(cdp);
          await page.keyboard.type(query[i]);
          await page.waitForTimeout(gapMs);
          const work = perStep(before, await mainThread(cdp), 1);
          const [paintMs] = await page.evaluate(() => window.__bench.keyPaints);
          if (paintMs === undefined) throw new Error(`no input event for "${query[i]}"`);
          (i === 0 ? first : later).push({ paintMs, taskMs: work.taskMs });
        }
      }
      const of = (list, key) => summary(list.map((key_) => key_[key]));
      byScript[script] = {
        keys: first.length + later.length,
        firstPaintMs: of(first, 'paintMs'),
        firstTaskMs: of(first, 'taskMs'),
        paintMs: of(later, 'paintMs'),
        taskMs: of(later, 'taskMs'),
      };
    }
    return { cpu, gapMs, byScript };
  } finally {
    await context.close();
  }
}

module.exports = {
  measureTyping,
  openBench,
  measureStartup,
  measureFonts,
  measureTiles,
  measureIdle,
  measureCarousel,
  measureLanguageSwitches,
  measurePicture,
  PROFILES,
};
