/* global window, document */
// The benchmarks in Chromium: start-up of the app and of the blank page, the carousel's work while
// swiping, and the JavaScript heap.
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, chromiumPath } = require('../chromium.js');
const { serveStatic } = require('../serve-static.js');
const { installProbe } = require('./probe.js');
const { median, summarize } = require('./stats.js');

const MORE_APPS_TITLE = '🔹 ሌሎች ጠቃሚ አፖች 🔹';
const CONTINUE = ' ይቀጥሉ  ▶';
const ALL_QUOTES = '📃  ሁሉም';
const BLANK_TEXT = 'Blank page';
const RATE_BUTTON = '[aria-label="Rate"]';
/** Time between two swipes. */
const SWIPE_GAP_MS = 300;
const WAIT_MS = 30000;

function isLoopback(address) {
  const { protocol, hostname } = new URL(address);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
}

/** A browser with both builds served on loopback; every other address is refused. */
async function openBench({ appDir, blankDir }) {
  const app = await serveStatic(appDir);
  const blank = await serveStatic(blankDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const refused = new Set();

  /** A fresh phone-sized context (empty storage, as on a first launch) with the probe installed. */
  async function newPage(watches) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 800 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    await context.route('**/*', (route) => {
      const address = route.request().url();
      if (isLoopback(address)) return route.continue();
      refused.add(new URL(address).origin);
      return route.abort('blockedbyclient');
    });
    await context.addInitScript(installProbe, watches);
    const page = await context.newPage();
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    const scripts = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\.(js|wasm)$/.test(pathname)) scripts.push(pathname);
    });
    return { context, page, logs, scripts };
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

/** From the More-apps screen over the first home screen to the quotes screen's first card. */
async function openQuotes(page) {
  await waitForMark(page, 'title');
  await page.getByText(CONTINUE).click();
  await page.getByText(ALL_QUOTES, { exact: true }).waitFor({ timeout: WAIT_MS });
  const commitsBeforeClick = await page.evaluate((selector) => {
    window.__bench.watch({ name: 'card', selector });
    return window.__bench.commits;
  }, RATE_BUTTON);
  await page.getByText(ALL_QUOTES, { exact: true }).click();
  const card = await waitForMark(page, 'card');
  const click = await page.evaluate(() => window.__bench.marks.click);
  return { cardAfterClickMs: card - click, commitsBeforeClick };
}

async function appStartup(bench) {
  const { context, page } = await bench.newPage([{ name: 'title', text: MORE_APPS_TITLE }]);
  try {
    await page.goto(bench.appUrl);
    const titleMs = await waitForMark(page, 'title');
    const commitsAtTitle = await page.evaluate(() => window.__bench.commits);
    const { cardAfterClickMs } = await openQuotes(page);
    return { titleMs, cardAfterClickMs, commitsAtTitle };
  } finally {
    await context.close();
  }
}

async function blankStartup(bench) {
  const { context, page } = await bench.newPage([{ name: 'text', text: BLANK_TEXT }]);
  try {
    await page.goto(bench.blankUrl);
    return { textMs: await waitForMark(page, 'text') };
  } finally {
    await context.close();
  }
}

/** `runs` start-ups of the app and of the blank page, taken in turns; medians and ratios. */
async function measureStartup(bench, runs) {
  const app = [];
  const blank = [];
  for (let run = 0; run < runs; run++) {
    app.push(await appStartup(bench));
    blank.push(await blankStartup(bench));
  }
  const titleMs = median(app.map((r) => r.titleMs));
  const blankMs = median(blank.map((r) => r.textMs));
  return {
    runs,
    moreAppsTitleMs: titleMs,
    blankTextMs: blankMs,
    titleToBlankRatio: titleMs / blankMs,
    firstCardAfterClickMs: median(app.map((r) => r.cardAfterClickMs)),
    firstCardAfterClickToBlankRatio: median(app.map((r) => r.cardAfterClickMs)) / blankMs,
    reactCommitsAtTitle: median(app.map((r) => r.commitsAtTitle)),
    samples: { app, blank },
  };
}

async function heapUsage(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  return { usedBytes: usedSize, totalBytes: totalSize };
}

async function domState(page) {
  return page.evaluate((selector) => {
    const rate = window.__bench.count(selector);
    return {
      cardsMounted: rate.inDom,
      cardsOnScreen: rate.onScreen,
      domElements: document.getElementsByTagName('*').length,
    };
  }, RATE_BUTTON);
}

async function swipe(page, times) {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(SWIPE_GAP_MS);
  }
  await page.waitForTimeout(600);
}

function lastPageIndex(logs) {
  const pages = logs.filter((line) => /^page index \d+$/.test(line));
  return pages.length > 0 ? Number(pages[pages.length - 1].slice('page index '.length)) : 0;
}

/** Cards mounted, React commits, frame intervals and heap: at load, after 20 and after 50 swipes. */
async function measureCarousel(bench) {
  const { context, page, logs, scripts } = await bench.newPage([
    { name: 'title', text: MORE_APPS_TITLE },
  ]);
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(bench.appUrl);
    const { commitsBeforeClick } = await openQuotes(page);
    // Let the first card's fonts, the banner slot and the interstitial's first load settle.
    await page.waitForTimeout(1500);
    const { commits, renderers } = await page.evaluate(() => window.__bench);
    const atLoad = {
      ...(await domState(page)),
      heap: await heapUsage(cdp),
      scriptsLoaded: [...scripts],
    };

    await page.evaluate(() => {
      window.__bench.commits = 0;
      window.__bench.startFrames();
    });
    await swipe(page, 20);
    const frames = await page.evaluate(() => window.__bench.stopFrames());
    const commitsOver20 = await page.evaluate(() => window.__bench.commits);
    const after20 = { ...(await domState(page)), pageIndex: lastPageIndex(logs) };

    await swipe(page, 30);
    const after50 = {
      ...(await domState(page)),
      pageIndex: lastPageIndex(logs),
      scriptsLoaded: [...scripts],
      heap: await heapUsage(cdp),
    };
    return {
      reactRenderersHooked: renderers,
      reactCommits: {
        toQuotesScreenSettled: commits,
        openingQuotesScreen: commits - commitsBeforeClick,
        over20Swipes: commitsOver20,
        perSwipe: commitsOver20 / 20,
      },
      frameIntervalsMs: summarize(frames),
      atLoad,
      after20Swipes: after20,
      after50Swipes: after50,
    };
  } finally {
    await context.close();
  }
}

module.exports = { openBench, measureStartup, measureCarousel };
