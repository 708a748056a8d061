/* global window, document, performance, localStorage */
// The benchmarks in Chromium: start-up of the app next to the blank app, the carousel's work while
// swiping, the JavaScript heap, language switches and the quote picture from tap to file.
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, chromiumPath } = require('../chromium.js');
const { serveStatic } = require('../serve-static.js');
const { installProbe } = require('./probe.js');
const { median, quartiles } = require('./stats.js');

const CONTINUE = ' ይቀጥሉ  ▶';
const CONTINUE_ENGLISH = ' Continue  ▶';
const ALL_QUOTES = '📃  ሁሉም';
const RATE_BUTTON = '[aria-label="Rate"]';
const WAIT_MS = 60000;
/** How long the quotes screen is open before the first Save. */
const PICTURE_WAIT_MS = 2000;
/** Swipes each way before the carousel's heap baseline. */
const WARM_UP_SWIPES = 8;
/** A common phone: 360 × 740 units at 3 pixels per unit. */
const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 3 };
/**
 * A slow mobile network, as page-speed tools model one: 150 ms round trips (562.5 ms as the
 * browser applies it to each request), 1.6 Mbit/s down, 750 kbit/s up.
 */
const SLOW_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};
/** The start-up profiles: CPU slowdown and network. */
const PROFILES = [
  { name: 'CPU 4×', cpu: 4 },
  { name: 'CPU 1×', cpu: 1 },
  { name: 'CPU 4×, slow network', cpu: 4, network: SLOW_NETWORK },
];

function isLoopback(address) {
  const { protocol, hostname } = new URL(address);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
}

/** A browser with both builds served gzip-compressed on loopback; every other address is refused. */
async function openBench({ appDir, blankDir }) {
  const app = await serveStatic(appDir, 0, { gzip: true });
  const blank = await serveStatic(blankDir, 0, { gzip: true });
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

async function waitForMark(page, name) {
  await page.waitForFunction((mark) => window.__bench.marks[mark] !== undefined, name, {
    timeout: WAIT_MS,
    polling: 50,
  });
  return page.evaluate((mark) => window.__bench.marks[mark], name);
}

/** One load: the first frame with text, what was fetched before it and the long tasks until then. */
async function loadOnce(bench, url, profile) {
  const { context, page } = await bench.newPage({
    watches: [{ name: 'text', anyText: true }],
    cpu: profile.cpu,
    network: profile.network,
  });
  try {
    await page.goto(url, { timeout: WAIT_MS });
    const textMs = await waitForMark(page, 'text');
    return await page.evaluate((until) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((entry) => entry.responseEnd <= until);
      const bytes = (list) => list.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      const isJs = (entry) => new URL(entry.name).pathname.endsWith('.js');
      const longTasks = window.__bench.longTasks.filter((task) => task.start < until);
      return {
        firstTextMs: until,
        jsBytes: bytes(entries.filter(isJs)),
        allBytes: bytes(entries),
        longTaskMs: longTasks.reduce((sum, task) => sum + task.duration, 0),
      };
    }, textMs);
  } finally {
    await context.close();
  }
}

function summary(values) {
  const [q1, q3] = quartiles(values);
  return { median: median(values), q1, q3, samples: values };
}

/**
 * Start-up of the app and the blank app in each profile: `pairs` pairs, loaded in turn, the order
 * swapped every pair. Every figure is given for both, and as the median (and IQR) of the pairs'
 * ratios app ÷ blank.
 */
async function measureStartup(bench, pairs) {
  const results = [];
  for (const profile of PROFILES) {
    const app = [];
    const blank = [];
    for (let pair = 0; pair < pairs; pair++) {
      const order = pair % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) {
        const url = which === 'app' ? bench.appUrl : bench.blankUrl;
        (which === 'app' ? app : blank).push(await loadOnce(bench, url, profile));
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
    });
  }
  return results;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function layoutCount(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { layouts: value('LayoutCount'), styles: value('RecalcStyleCount') };
}

/** From the More-apps screen over the first home screen to the quotes screen's first card. */
async function openQuotes(page) {
  await page.getByText(CONTINUE).click({ timeout: WAIT_MS });
  await page.getByText(ALL_QUOTES, { exact: true }).click({ timeout: WAIT_MS });
  await page.locator(RATE_BUTTON).first().waitFor({ timeout: WAIT_MS });
}

function lastPageIndex(logs) {
  const pages = logs.filter((line) => /^page index \d+$/.test(line));
  return pages.length > 0 ? Number(pages[pages.length - 1].slice('page index '.length)) : 0;
}

/**
 * The carousel at CPU 4×: 30 swipes (arrow key, one page each) with the frame intervals, React
 * commits and layouts counted; then 20 more, and the heap after GC before and after all 50 (the
 * baseline taken after eight swipes there and back).
 */
async function measureCarousel(bench, { swipes = 30, more = 20, gapMs = 700 } = {}) {
  const { context, page, cdp, logs } = await bench.newPage({ cpu: 4 });
  try {
    await cdp.send('Performance.enable');
    await page.goto(bench.appUrl);
    await openQuotes(page);
    // Let the first cards, the banner slot and the picture's preparation settle, and swipe eight
    // pages there and back (past the first interstitial request), so that the heap's baseline holds
    // the code and the caches that swiping fills once: what grows after that grows with use.
    await page.waitForTimeout(3000);
    for (const key of ['ArrowRight', 'ArrowLeft']) {
      for (let i = 0; i < WARM_UP_SWIPES; i++) {
        await page.keyboard.press(key);
        await page.waitForTimeout(gapMs);
      }
    }
    const heapBefore = await heapUsed(cdp);
    const domBefore = await page.evaluate(() => document.getElementsByTagName('*').length);
    const layoutsBefore = await layoutCount(cdp);
    await page.evaluate(() => {
      window.__bench.commits = 0;
      window.__bench.startFrames('[aria-label="Quotes"]');
    });
    for (let i = 0; i < swipes; i++) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(gapMs);
    }
    const frames = await page.evaluate(() => window.__bench.stopFrames());
    const commits = await page.evaluate(() => window.__bench.commits);
    const layoutsAfter = await layoutCount(cdp);
    const pageAfterSwipes = lastPageIndex(logs);
    for (let i = 0; i < more; i++) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(gapMs);
    }
    await page.waitForTimeout(1000);
    const heapAfter = await heapUsed(cdp);
    const state = await page.evaluate(
      (selector) => ({
        cardsMounted: document.querySelectorAll(selector).length,
        domElements: document.getElementsByTagName('*').length,
      }),
      RATE_BUTTON,
    );
    const dropped = frames.filter((frame) => frame.interval > 20).length;
    const moving = frames.filter((frame) => frame.moving);
    const droppedMoving = moving.filter((frame) => frame.interval > 20).length;
    return {
      swipes,
      pageIndexAfterSwipes: pageAfterSwipes,
      pageIndexAfterAll: lastPageIndex(logs),
      frames: frames.length,
      droppedFrames: dropped,
      droppedShare: frames.length > 0 ? dropped / frames.length : NaN,
      movingFrames: moving.length,
      droppedWhileMoving: droppedMoving,
      droppedWhileMovingShare: moving.length > 0 ? droppedMoving / moving.length : NaN,
      longestFrameMs: Math.max(0, ...frames.map((frame) => frame.interval)),
      reactRenderersHooked: await page.evaluate(() => window.__bench.renderers),
      commits,
      commitsPerSwipe: commits / swipes,
      layoutsPerSwipe: (layoutsAfter.layouts - layoutsBefore.layouts) / swipes,
      styleRecalcsPerSwipe: (layoutsAfter.styles - layoutsBefore.styles) / swipes,
      heapBeforeBytes: heapBefore,
      heapAfterBytes: heapAfter,
      heapGrowth: (heapAfter - heapBefore) / heapBefore,
      swipesForHeap: swipes + more,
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
 * The quote picture at CPU 1×, gallery lock lifted: from the tap on Save to the file, for the
 * first Save (2 s after the quotes screen opened) and `later` Saves after it; `runs` fresh loads.
 */
async function measurePicture(bench, { runs = 5, later = 3 } = {}) {
  const first = [];
  const afterwards = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await bench.newPage({ storage: { 'veltaro.locked': 'false' } });
    try {
      await page.goto(bench.appUrl);
      await openQuotes(page);
      await page.waitForTimeout(PICTURE_WAIT_MS);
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
        return Date.now() - tapped;
      };
      first.push(await save());
      for (let i = 0; i < later; i++) {
        await page.waitForTimeout(500);
        afterwards.push(await save());
      }
    } finally {
      await context.close();
    }
  }
  return { runs, firstSaveMs: summary(first), laterSaveMs: summary(afterwards) };
}

module.exports = {
  openBench,
  measureStartup,
  measureCarousel,
  measureLanguageSwitches,
  measurePicture,
  PROFILES,
};
