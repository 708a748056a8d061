import { am } from '../src/i18n/am';
import { en } from '../src/i18n/en';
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

  test('its first byte describes the app, and its manifest names it with icons that load', async () => {
    const session = await openApp();
    try {
      const html = await (await fetch(session.url)).text();
      expect(html.match(/<meta\s+name="description"\s+content="([^"]*)"/)?.[1]).toBe(
        en.site.description,
      );
      const link = html.match(/<link rel="manifest" href="([^"]+)"/);
      expect(link).not.toBeNull();
      const response = await fetch(new URL(link![1]!, session.url));
      expect(response.headers.get('content-type')).toMatch(/json/);
      const manifest = (await response.json()) as {
        name: string;
        short_name: string;
        start_url: string;
        icons: { src: string; sizes: string }[];
      };
      expect(manifest).toMatchObject({ name: 'Veltaro Quotes', short_name: en.site.shortName });
      expect(manifest.icons.map((icon) => icon.sizes)).toEqual(
        expect.arrayContaining(['192x192', '512x512']),
      );
      for (const icon of manifest.icons) {
        const picture = await fetch(new URL(icon.src, session.url));
        expect(picture.headers.get('content-type')).toBe('image/png');
      }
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

  test('its language and description follow the screen on top', async () => {
    const session = await openApp();
    try {
      const { page } = session;
      const lang = () => page.evaluate(() => document.documentElement.lang);
      const description = () =>
        page.evaluate(() =>
          document.querySelector('meta[name="description"]')?.getAttribute('content'),
        );
      await openFromHome(page, 'settings');
      expect(await lang()).toBe('am');
      expect(await description()).toBe(am.site.description);
      await page.getByText('ቋንቋ ይቀይሩ / Change Language').click();
      await page.getByText('or try English').click();
      await page.getByText(CONTINUE.en).waitFor();
      expect(await lang()).toBe('en');
      expect(await description()).toBe(en.site.description);
      await openHome(page, 'en');
      await page.getByText('📃  All Quotes', { exact: true }).waitFor();
      expect(await lang()).toBe('en');
    } finally {
      await session.close();
    }
  });
});
