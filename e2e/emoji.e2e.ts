import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CONTINUE } from './harness';

const { serveStatic } = require('../scripts/serve-static.js') as {
  serveStatic: (root: string) => Promise<{ server: Server; url: string }>;
};
const { CHROMIUM_ARGS, chromiumPath } = require('../scripts/chromium.js') as {
  CHROMIUM_ARGS: string[];
  chromiumPath: () => string;
};

/**
 * How many pixels of `letter` come out in colour when it is drawn in the font of the first
 * element whose text holds it: a colour emoji has many, a missing letter's box or a black
 * symbol none.
 */
function colourPixels(page: Page, letter: string): Promise<number> {
  // No async function or destructuring in the page: the test transform's helpers are not there.
  return page.evaluate((wanted) => {
    const element = [...document.querySelectorAll('div, section')].find(
      (candidate) => candidate.children.length === 0 && candidate.textContent?.includes(wanted),
    );
    if (!element) throw new Error(`no text with ${wanted} on the screen`);
    const font = `48px ${getComputedStyle(element).fontFamily}`;
    return document.fonts.load(font, wanted).then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 96;
      canvas.height = 96;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.font = font;
      context.textBaseline = 'middle';
      context.fillStyle = '#000000';
      context.fillText(wanted, 8, 48);
      const data = context.getImageData(0, 0, 96, 96).data;
      let coloured = 0;
      for (let i = 0; i < data.length; i += 4) {
        const r = data[i] ?? 0;
        const g = data[i + 1] ?? 0;
        const b = data[i + 2] ?? 0;
        const opaque = (data[i + 3] ?? 0) > 128;
        if (opaque && Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured += 1;
      }
      return coloured;
    });
  }, letter);
}

// A browser whose system has no emoji font: fontconfig is told to refuse every colour font, so each emoji
// on screen comes from the app's own font or shows as an empty box.
describe('emoji on a system without an emoji font', () => {
  let browser: Browser;
  let server: Server;
  let url: string;
  let configDir: string;

  beforeAll(async () => {
    configDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltaro-fonts-'));
    const config = path.join(configDir, 'fonts.conf');
    fs.writeFileSync(
      config,
      `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <cachedir>${configDir}/cache</cachedir>
  <selectfont>
    <rejectfont><pattern><patelt name="color"><bool>true</bool></patelt></pattern></rejectfont>
  </selectfont>
</fontconfig>
`,
    );
    ({ server, url } = await serveStatic(process.env.E2E_DIST ?? 'dist'));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      env: { ...process.env, FONTCONFIG_FILE: config },
    });
  });

  afterAll(async () => {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(configDir, { recursive: true, force: true });
  });

  test.each([
    ['Amharic', 'false', '🔹 ሌሎች ጠቃሚ አፖች 🔹', CONTINUE.am],
    ['English', 'true', '🔹 More Useful Apps 🔹', CONTINUE.en],
  ])(
    'in %s the More-apps screen and the home menu draw every emoji in colour',
    async (_, english, title, continueText) => {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      await context.addInitScript(
        `location.protocol.startsWith('http') && localStorage.setItem('veltaro.english', '${english}')`,
      );
      // The sign-in is refused, so the waiting view (its ⌛) stays on the More-apps screen.
      await context.route('**/identitytoolkit.googleapis.com/**', (route) => route.abort());
      const page = await context.newPage();
      await page.goto(url);
      await page.getByText(title).waitFor();
      // Our emoji face is given to the page once the first screen's own calls are over.
      await page.waitForFunction(() =>
        [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Veltaro Emoji'),
      );
      const found: Record<string, boolean> = {};
      for (const letter of ['🔹', '⌛']) found[letter] = (await colourPixels(page, letter)) > 100;
      await page.getByText(continueText).click();
      for (const letter of ['📃', '❤', '🛠', '🎁']) {
        await page.getByText(letter).first().waitFor();
        found[letter] = (await colourPixels(page, letter)) > 100;
      }
      expect(found).toEqual({
        '🔹': true,
        '⌛': true,
        '📃': true,
        '❤': true,
        '🛠': true,
        '🎁': true,
      });
      await context.close();
    },
  );
});
