// Takes the README's screenshots of the main screens in both languages from the exported web
// build (dist/, `npm run build:web`): each language in a fresh browser (a cold start), at the
// size of a small phone, written to docs/screen-<language>-<screen>.png; then the More-apps and
// quotes screens in English in a desktop window, docs/screen-desktop-<screen>.png; then the quotes
// in English with both languages on each card (the settings' switch turned on),
// docs/screen-both-languages-quotes.png. Under `node scripts/emulators.js --exec "…"` the More-apps
// screen shows the sample apps.
//
// Usage: node scripts/screenshots.js [width height [folder]]   (default 360 740 docs)

const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, chromiumPath } = require('./chromium.js');
const { serveStatic } = require('./serve-static.js');

const AMHARIC = { english: false, continueText: ' ይቀጥሉ  ▶', allQuotes: '📃  ሁሉም' };
const ENGLISH = { english: true, continueText: ' Continue  ▶', allQuotes: '📃  All Quotes' };
const DESKTOP = { width: 1440, height: 900 };

async function main() {
  const [width = 360, height = 740] = process.argv.slice(2, 4).map(Number);
  const out = path.resolve(process.argv[4] ?? path.join(__dirname, '..', 'docs'));
  fs.mkdirSync(out, { recursive: true });
  const { server, url } = await serveStatic(path.join(__dirname, '..', 'dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const runs = [
      { ...AMHARIC, name: 'amharic', width, height, screens: ['more-apps', 'home', 'quotes'] },
      { ...ENGLISH, name: 'english', width, height, screens: ['more-apps', 'home', 'quotes'] },
      { ...ENGLISH, name: 'desktop', ...DESKTOP, screens: ['more-apps', 'quotes'] },
      {
        ...ENGLISH,
        name: 'both-languages',
        width,
        height,
        screens: ['quotes'],
        bothLanguages: true,
      },
    ];
    for (const run of runs) {
      const context = await browser.newContext({
        viewport: { width: run.width, height: run.height },
        deviceScaleFactor: 1,
        hasTouch: true,
      });
      await context.addInitScript(
        `if (localStorage.getItem('veltaro.english') === null && location.protocol.startsWith('http')) {
          localStorage.setItem('veltaro.english', '${run.english}');
          localStorage.setItem('veltaro.bothLanguages', '${run.bothLanguages === true}');
        }`,
      );
      const page = await context.newPage();
      const shoot = async (screen) => {
        if (!run.screens.includes(screen)) return;
        await page.evaluate('document.fonts.ready');
        await page.waitForTimeout(600);
        const file = path.join(out, `screen-${run.name}-${screen}.png`);
        await page.screenshot({ path: file });
        console.log(path.relative(process.cwd(), file));
      };
      await page.goto(url);
      await page.getByText(run.continueText).waitFor();
      // The sample apps, where the emulators run; their icons load a moment later.
      await page
        .getByTestId('app-promo-cell')
        .first()
        .waitFor({ timeout: 5000 })
        .then(() => page.waitForLoadState('networkidle'))
        .catch(() => undefined);
      await shoot('more-apps');
      await page.getByText(run.continueText).click();
      await page.getByText(run.allQuotes, { exact: true }).waitFor();
      await shoot('home');
      await page.getByText(run.allQuotes, { exact: true }).click();
      await page.getByRole('button', { name: 'Save' }).first().waitFor();
      await shoot('quotes');
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
