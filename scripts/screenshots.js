// Takes the README's screenshots of the main screens in both languages from the exported web
// build (dist/, `npm run build:web`): each language in a fresh browser (a cold start), at the
// size of a small phone, written to docs/screen-<language>-<screen>.png, and the same in the
// light look (chosen before the first start), docs/screen-<language>-light-<screen>.png; then
// the More-apps and quotes screens in English in a desktop window,
// docs/screen-desktop-<screen>.png; then the quotes in English with both languages on each card
// (the settings' switch turned on), in the light look, where the card's shadow shows,
// docs/screen-both-languages-quotes.png; the topics list in
// both languages, docs/screen-<language>-topics.png. Under
// `node scripts/emulators.js --exec "…"` the More-apps screen shows the sample apps.
//
// Usage: node scripts/screenshots.js [width height [folder]]   (default 360 740 docs)

const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, chromiumPath } = require('./chromium.js');
const { serveStatic } = require('./serve-static.js');

const AMHARIC = {
  english: false,
  continueText: ' ይቀጥሉ  ▶',
  allQuotes: '📃  ሁሉም',
  settings: '🛠  ማስተካከያ',
  topics: '🏷  ርዕሶች',
  back: 'ይመለሱ',
};
const ENGLISH = {
  english: true,
  continueText: ' Continue  ▶',
  allQuotes: '📃  All Quotes',
  settings: '🛠  Settings',
  topics: '🏷  Topics',
  back: 'Back',
};
const DESKTOP = { width: 1440, height: 900 };

async function main() {
  const [width = 360, height = 740] = process.argv.slice(2, 4).map(Number);
  const out = path.resolve(process.argv[4] ?? path.join(__dirname, '..', 'docs'));
  fs.mkdirSync(out, { recursive: true });
  const { server, url } = await serveStatic(path.join(__dirname, '..', 'dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const phone = { width, height, screens: ['more-apps', 'home', 'quotes', 'settings'] };
    const runs = [
      { ...AMHARIC, ...phone, name: 'amharic', screens: [...phone.screens, 'topics'] },
      { ...ENGLISH, ...phone, name: 'english', screens: [...phone.screens, 'topics'] },
      { ...AMHARIC, ...phone, name: 'amharic-light', theme: 'light' },
      { ...ENGLISH, ...phone, name: 'english-light', theme: 'light' },
      { ...ENGLISH, name: 'desktop', ...DESKTOP, screens: ['more-apps', 'quotes'] },
      {
        ...ENGLISH,
        name: 'both-languages',
        width,
        height,
        screens: ['quotes'],
        bothLanguages: true,
        theme: 'light',
      },
    ];
    for (const run of runs) {
      const context = await browser.newContext({
        viewport: { width: run.width, height: run.height },
        deviceScaleFactor: 1,
        hasTouch: true,
      });
      // The preferences a user chose before: the language, the look (dark when none) and both
      // languages on a card (off when none).
      const stored = { 'veltaro.english': String(run.english) };
      if (run.theme) stored['veltaro.theme'] = JSON.stringify(run.theme);
      if (run.bothLanguages) stored['veltaro.bothLanguages'] = 'true';
      await context.addInitScript(
        `location.protocol.startsWith('http') &&
          Object.entries(${JSON.stringify(stored)}).forEach(([key, value]) =>
            localStorage.getItem(key) === null && localStorage.setItem(key, value))`,
      );
      const page = await context.newPage();
      const shoot = async (screen) => {
        if (!run.screens.includes(screen)) return;
        await page.evaluate('document.fonts.ready');
        // The script's clicks leave the browser's keyboard-focus ring on the control each new
        // screen focuses; a tap on the phone shows none.
        await page.evaluate('document.activeElement && document.activeElement.blur()');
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
      if (run.screens.includes('settings')) {
        await page.getByRole('button', { name: run.back, exact: true }).click();
        await page.getByText(run.settings, { exact: true }).click();
        await page.getByText(/^Icons by /).waitFor();
        await shoot('settings');
      }
      if (run.screens.includes('topics')) {
        await page.getByRole('button', { name: run.back, exact: true }).click();
        await page.getByText(run.topics, { exact: true }).click();
        await page.getByTestId('topic-community').waitFor();
        await shoot('topics');
      }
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
