import { CONTINUE, openApp, openFromHome, openHome } from './harness';

describe('the web page', () => {
  test('its first byte already has the dark background, the title and a favicon', async () => {
    const session = await openApp();
    try {
      const html = await (await fetch(session.url)).text();
      expect(html).toMatch(/<title>Veltaro[^<]*<\/title>/);
      expect(html).toMatch(/background-color:\s*#14202b/);
      const icon = html.match(/<link[^>]*rel="(?:shortcut )?icon"[^>]*href="([^"]+)"/);
      expect(icon).not.toBeNull();
      const response = await fetch(new URL(icon![1]!, session.url));
      expect(response.ok).toBe(true);
      expect(response.headers.get('content-type')).toMatch(/^image\//);
    } finally {
      await session.close();
    }
  });

  test('its robots.txt is a plain text file, not the app page', async () => {
    const session = await openApp();
    try {
      const response = await fetch(new URL('/robots.txt', session.url));
      expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
      expect(await response.text()).toMatch(/^User-agent: \*$/m);
    } finally {
      await session.close();
    }
  });

  test('its language follows the screen on top, for screen readers', async () => {
    const session = await openApp();
    try {
      const { page } = session;
      const lang = () => page.evaluate(() => document.documentElement.lang);
      await openFromHome(page, 'settings');
      expect(await lang()).toBe('am');
      await page.getByText('ቋንቋ ይቀይሩ / Change Language').click();
      await page.getByText('or try English').click();
      await page.getByText(CONTINUE.en).waitFor();
      expect(await lang()).toBe('en');
      await openHome(page, 'en');
      await page.getByText('📃  All Quotes', { exact: true }).waitFor();
      expect(await lang()).toBe('en');
    } finally {
      await session.close();
    }
  });
});
