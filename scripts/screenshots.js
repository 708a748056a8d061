// Takes the README's screenshots of the main screens in both languages from the exported web
// build (dist/, `npm run build:web`): each language in a fresh browser (a cold start), at the
// size of a small phone, written to docs/screen-<language>-<screen>.png.
//
// Usage: node scripts/screenshots.js [width height [folder]]   (default 360 740 docs)

const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, chromiumPath } = require('./chromium.js');
const { serveStatic } = require('./serve-static.js');

const LANGUAGES = [
  { name: 'amharic', english: false, continueText: ' ይቀጥሉ  ▶', allQuotes: '📃  ሁሉም' },
  { name: 'english', english: true, continueText: ' Continue  ▶', allQuotes: '📃  All Quotes' },
];

async function main() {
  const [width = 360, height = 740] = process.argv.slice(2, 4).map(Number);
  const out = path.resolve(process.argv[4] ?? path.join(__dirname, '..', 'docs'));
  fs.mkdirSync(out, { recursive: true });
  const { server, url } = await serveStatic(path.join(__dirname, '..', 'dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const language of LANGUAGES) {
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: 1,
        hasTouch: true,
      });
      await context.addInitScript(
        `localStorage.getItem('veltaro.english') === null &&
          location.protocol.startsWith('http') &&
          localStorage.setItem('veltaro.english', '${language.english}')`,
      );
      const page = await context.newPage();
      const shoot = async (screen) => {
        await page.evaluate('document.fonts.ready');
        await page.waitForTimeout(600);
        const file = path.join(out, `screen-${language.name}-${screen}.png`);
        await page.screenshot({ path: file });
        console.log(path.relative(process.cwd(), file));
      };
      await page.goto(url);
      await page.getByText(language.continueText).waitFor();
      await shoot('more-apps');
      await page.getByText(language.continueText).click();
      await page.getByText(language.allQuotes, { exact: true }).waitFor();
      await shoot('home');
      await page.getByText(language.allQuotes, { exact: true }).click();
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
