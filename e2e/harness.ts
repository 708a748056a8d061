import type { Server } from 'node:http';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

const { serveStatic } = require('../scripts/serve-static.js') as {
  serveStatic: (root: string) => Promise<{ server: Server; url: string }>;
};
const { CHROMIUM_ARGS, chromiumPath } = require('../scripts/chromium.js') as {
  CHROMIUM_ARGS: string[];
  chromiumPath: () => string;
};

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  /** Every console line the app has written so far. */
  logs: string[];
  close(): Promise<void>;
}

/** The release feed address the e2e web build is made with (see scripts/test.sh). */
export const APPCAST_URL = 'https://updates.veltaro.test/appcast.json';

/**
 * A phone-sized browser window on the exported web build. The release feed answers 404 (no
 * update on offer) unless `appcast` gives the body it serves.
 */
export async function openApp(
  options: {
    width?: number;
    height?: number;
    deviceScaleFactor?: number;
    appcast?: string;
    /** The browser's language (the system language the app sees). */
    locale?: string;
    /** Preference entries stored before the app's first load. */
    storage?: Record<string, string>;
    /** The browser's user agent (playwright's phone emulation keeps a desktop one). */
    userAgent?: string;
  } = {},
): Promise<AppSession> {
  const { server, url } = await serveStatic(process.env.E2E_DIST ?? 'dist');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 800 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    hasTouch: true,
    acceptDownloads: true,
    ...(options.locale ? { locale: options.locale } : {}),
    ...(options.userAgent ? { userAgent: options.userAgent, isMobile: true } : {}),
  });
  const { appcast } = options;
  await context.route(APPCAST_URL, (route) =>
    route.fulfill({
      status: appcast === undefined ? 404 : 200,
      contentType: appcast === undefined ? 'text/plain' : 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: appcast ?? 'not found',
    }),
  );
  if (options.storage) {
    // A plain script: the test transform's helpers do not exist in the page.
    await context.addInitScript(
      `if (location.protocol.startsWith('http')) {
        const entries = ${JSON.stringify(options.storage)};
        Object.keys(entries).forEach((key) => {
          if (localStorage.getItem(key) === null) localStorage.setItem(key, entries[key]);
        });
      }`,
    );
  }
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(url);
  return {
    browser,
    context,
    page,
    url,
    logs,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * The app started again, as a phone starts it: at the start address. A reload would stay on the
 * screen the address names.
 */
export async function restartApp(session: Pick<AppSession, 'page' | 'url'>): Promise<void> {
  await session.page.goto(session.url);
}

/** The languages the app shows. */
export type Language = 'am' | 'en';

/** The button of the More-apps screen that every start opens, which leads to the home menu. */
export const CONTINUE: Record<Language, string> = { am: ' ይቀጥሉ  ▶', en: ' Continue  ▶' };

/** The home menu's entries. */
const MENU = {
  quotes: { am: '📃  ሁሉም', en: '📃  All Quotes' },
  favourites: { am: '❤\uFE0F\uFE0F  የተመረጡ', en: '❤\uFE0F\uFE0F  Favourites' },
  settings: { am: '🛠  ማስተካከያ', en: '🛠  Settings' },
  moreApps: { am: '🎁  ጠቃሚ አፖች', en: '🎁  More Useful Apps' },
} satisfies Record<string, Record<Language, string>>;

/**
 * Leaves the More-apps screen that every start opens over the home menu, with its Continue in
 * `language` (the app's language: Amharic unless English is stored).
 */
export async function openHome(page: Page, language: Language = 'am'): Promise<void> {
  await page.getByText(CONTINUE[language]).click();
}

/** From the More-apps screen of a start: the home menu, then its `entry`. */
export async function openFromHome(
  page: Page,
  entry: keyof typeof MENU,
  language: Language = 'am',
): Promise<void> {
  await openHome(page, language);
  await page.getByText(MENU[entry][language], { exact: true }).click();
}

/** Waits until a console line satisfying `match` has been written. */
export async function waitForLog(
  session: AppSession,
  match: (line: string) => boolean,
  timeout = 15000,
): Promise<string> {
  const started = Date.now();
  for (;;) {
    const line = session.logs.find(match);
    if (line !== undefined) return line;
    if (Date.now() - started > timeout) throw new Error('log line not written in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The control of the centred card among the cards the carousel has mounted. A name given as a
 * string is the button's English word, which its spoken name starts with in both languages.
 */
export async function centredControl(page: Page, name: string | RegExp): Promise<Locator> {
  const pattern =
    typeof name === 'string'
      ? new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(፣|$)`)
      : name;
  const controls = page.getByRole('button', { name: pattern });
  const width = page.viewportSize()?.width ?? 0;
  let best = controls.first();
  let bestDistance = Infinity;
  for (const control of await controls.all()) {
    const box = await control.boundingBox();
    if (!box) continue;
    const distance = Math.abs(box.x + box.width / 2 - width / 2);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = control;
    }
  }
  return best;
}
