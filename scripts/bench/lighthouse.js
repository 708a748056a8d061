// The bench's Lighthouse section: the web build's four Lighthouse scores (performance,
// accessibility, best practices, SEO) as a phone on a slow link (Lighthouse's mobile settings:
// a Moto G class phone, 4× CPU slowdown, simulated slow 4G) and as a desktop (its desktop
// settings), each the median of a few cold loads in a Chromium of its own. A figure to watch, not
// a goal.
const { CHROMIUM_ARGS, chromiumPath } = require('../chromium.js');
const { serveStatic } = require('../serve-static.js');
const { median } = require('./stats.js');

const CATEGORIES = [
  ['performance', 'Performance'],
  ['accessibility', 'Accessibility'],
  ['best-practices', 'Best practices'],
  ['seo', 'SEO'],
];

/** One Lighthouse run of `url` with Lighthouse's `form` settings; its four scores out of 100. */
async function scoresOf(lighthouse, desktopConfig, launcher, url, form) {
  const chrome = await launcher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES.map(([id]) => id),
      },
      form === 'desktop' ? desktopConfig : undefined,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    return Object.fromEntries(
      CATEGORIES.map(([id]) => [id, Math.round((categories[id]?.score ?? NaN) * 100)]),
    );
  } finally {
    await chrome.kill();
  }
}

/**
 * Lighthouse on the web build in `appDir`, mobile and desktop, `runs` loads each: per form the
 * median of each score and every run's scores.
 */
async function measureLighthouse({ appDir, runs }) {
  // Lighthouse and its browser launcher are ES modules.
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const launcher = await import('chrome-launcher');
  const { server, url } = await serveStatic(appDir);
  try {
    const results = {};
    for (const form of ['mobile', 'desktop']) {
      const all = [];
      for (let run = 0; run < runs; run++) {
        all.push(await scoresOf(lighthouse, desktopConfig, launcher, url, form));
      }
      results[form] = {
        ...Object.fromEntries(
          CATEGORIES.map(([id]) => [id, median(all.map((scores) => scores[id]))]),
        ),
        runs: all,
      };
    }
    return results;
  } finally {
    server.close();
  }
}

/** The section's table: the four scores of each form (the median of its runs). */
function printLighthouse(results) {
  if (!results) return;
  if (results.error || results.notMeasured) {
    console.log(`\nLighthouse: ${results.error ?? results.notMeasured}`);
    return;
  }
  const forms = ['mobile', 'desktop'];
  const rows = CATEGORIES.map(([id, name]) => [name, ...forms.map((f) => String(results[f][id]))]);
  const runs = results.mobile.runs.length;
  console.log(`\nLighthouse 12.2.3, median of ${runs} run${runs === 1 ? '' : 's'} each:\n`);
  console.log('| Score (of 100) | Mobile | Desktop |\n|---|---:|---:|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

module.exports = { measureLighthouse, printLighthouse };
