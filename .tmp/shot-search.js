const { chromium } = require('playwright-core');
const { serveStatic } = require('/work/wt-30/scripts/serve-static.js');
(async () => {
  const { server, url } = await serveStatic('/work/wt-30/dist');
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  for (const [english, q, w, h, name] of [[false, 'ሀሳብ', 360, 740, 'am'], [true, 'time spent', 360, 740, 'en'], [false, 'ፍቅር', 1440, 900, 'desk']]) {
    const ctx = await browser.newContext({ viewport: { width: w, height: h }, deviceScaleFactor: 1, hasTouch: true });
    await ctx.addInitScript(`localStorage.setItem('veltaro.english', '${english}')`);
    const page = await ctx.newPage();
    await page.goto(url);
    await page.getByText(english ? ' Continue  ▶' : ' ይቀጥሉ  ▶').click();
    await page.screenshot({ path: `/tmp/home-${name}.png` });
    await page.getByText(english ? '🔎  Search' : '🔎  ፈልግ', { exact: true }).click();
    await page.getByTestId('search-field').pressSequentially(q);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/search-${name}.png` });
    await ctx.close();
  }
  await browser.close(); server.close();
})();
