/*
 * Walks through the app in its light look and runs axe over the screens and dialogs on the way. A
 * session starts with the theme already in storage; openLightMenu also passes the first screen.
 * expectClean is the check repeated at each stop: it waits for the light pictures, replaces them
 * with their darkest colour and requires an empty list of findings. The last test instead stores
 * the system setting and switches the browser's colour scheme under the running app.
 */
import type { Page } from 'playwright-core';

import { textsFor } from '../src/i18n';
import { pictureExtremes } from '../test/backgroundPicture';
import { axeFindings, dialogShown } from './axe';
import { type AppSession, centredControl, openApp } from './harness';

/**
 * Texts come from the app's own tables, so a reworded label does not break the lookups.
 */
const am = textsFor('am');
/** The update prompt speaks the system's language: the browser's English. */
const update = textsFor('en').update;
const UPDATE_FEED = JSON.stringify({ version: '1.3.0', releaseNotes: 'Twenty new quotes.' });
const [DARKEST] = pictureExtremes('bg-screen-light.png');

/** Waits until each background picture on the page (every mounted screen draws one) is `look`'s. */
async function lookIs(page: Page, look: 'light' | 'dark'): Promise<void> {
  await page.waitForFunction((wanted) => {
    const pictures = Array.from(document.querySelectorAll('[style*="bg-screen"]'));
    // every() is true for an empty list, so the length check keeps a page with no pictures yet
    // from passing.
    return (
      pictures.length > 0 &&
      pictures.every(
        (picture) =>
          picture.getAttribute('style')?.includes('bg-screen-light') === (wanted === 'light'),
      )
    );
  }, look);
}

/**
 * axe's serious and critical findings in the light look, with every text on the background
 * measured: axe cannot tell the colour behind a text that stands on a picture, so the picture
 * is drawn as one plain colour, its darkest pixel, the worst place for the look's dark ink.
 */
async function lightFindings(page: Page): Promise<string[]> {
  await lookIs(page, 'light');
  await page.evaluate(
    (rgb) => {
      // Checks repeat on one page, and the style stays until the document is reloaded, so it is
      // added once.
      if (document.getElementById('picture-as-darkest') !== null) return;
      const style = document.createElement('style');
      style.id = 'picture-as-darkest';
      // !important lets the sheet win over the inline style that sets the picture; the img copy is
      // hidden because it would cover the plain colour.
      style.textContent = `[style*="bg-screen-light"] { background-image: none !important;
        background-color: rgb(${rgb.join(',')}) !important; }
      img[src*="bg-screen-light"] { display: none !important; }`;
      document.head.append(style);
    },
    [...DARKEST],
  );
  return axeFindings(page);
}

async function expectClean(page: Page): Promise<void> {
  expect(await lightFindings(page)).toEqual([]);
}

/**
 * Screens underneath may stay mounted and hold a button of the same name, so hidden ones are left
 * out. exact has no effect when name is a regular expression.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waiting for the layer to leave the DOM keeps a closing dialog out of the next check.
  await page.getByTestId('dialog-layer').waitFor({ state: 'detached' });
}

/** The app in the light look, as chosen in an earlier session; `appcast` offers an update. */
function openLight(appcast?: string): Promise<AppSession> {
  // Preferences are JSON text, so the stored value is "light" with its quotes.
  return openApp({ appcast, storage: { 'veltaro.theme': JSON.stringify('light') } });
}

/** The light app, past the first screen, at the home menu. */
async function openLightMenu(): Promise<AppSession> {
  const opened = await openLight();
  await opened.page.getByText(am.promo.continue).click();
  await opened.page.getByText(am.home.allQuotes, { exact: true }).waitFor();
  return opened;
}

describe('every screen in the light look, through axe', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test('the start: More-apps with the sample apps, the update prompt, the home menu', async () => {
    // A feed body makes the session offer version 1.3.0, so the prompt comes up once More-apps is
    // left.
    session = await openLight(UPDATE_FEED);
    const { page } = session;
    await page.getByText(am.promo.continue).waitFor();
    await page.getByTestId('app-promo-cell').first().waitFor();
    await expectClean(page);

    await page.getByText(am.promo.continue).click();
    await page.getByRole('dialog', { name: update.title, exact: true }).waitFor();
    await dialogShown(page);
    await expectClean(page);
    await button(page, update.later).click();
    await page.getByTestId('dialog-layer').waitFor({ state: 'detached' });
    await page.getByText(am.home.allQuotes, { exact: true }).waitFor();
    await expectClean(page);
  });

  test('favourites empty and with one; a card, liked; the lock dialog', async () => {
    session = await openLightMenu();
    const { page } = session;
    await page.getByText(am.home.favourites, { exact: true }).click();
    await page.getByText(am.quotes.emptyFavourites, { exact: true }).waitFor();
    await expectClean(page);
    await button(page, am.quotes.back).click();

    await page.getByText(am.home.allQuotes, { exact: true }).click();
    await page.getByTestId('quote-text').first().waitFor();
    await expectClean(page);
    await (await centredControl(page, 'Like')).click();
    // The Like counts once it is in storage; a missing key is read as an empty list, so both mean
    // "not yet".
    await page.waitForFunction(() => (localStorage.getItem('veltaro.favs') ?? '[]') !== '[]');
    await expectClean(page);

    await (await centredControl(page, 'Save')).click();
    await page.getByRole('dialog').waitFor();
    await dialogShown(page);
    await expectClean(page);
    await closeDialog(page);
    await button(page, am.quotes.back).click();

    await page.getByText(am.home.favourites, { exact: true }).click();
    await page.getByTestId('quote-text').first().waitFor();
    // count() does not wait, so it is read after a quote has appeared.
    expect(await page.getByText(am.quotes.emptyFavourites, { exact: true }).count()).toBe(0);
    await expectClean(page);
  });

  test('search, with results and with none', async () => {
    session = await openLightMenu();
    const { page } = session;
    await page.getByText(am.home.search, { exact: true }).click();
    const field = page.getByTestId('search-field');
    await field.waitFor();
    await expectClean(page);
    // Types key by key, as a user would, while fill below replaces the whole text in one go.
    await field.pressSequentially('ትዕግስት ሌሊት');
    await page.getByTestId('search-mark').first().waitFor();
    await expectClean(page);
    await field.fill('ዝዝዝዝ');
    await page.getByText(am.search.none, { exact: true }).waitFor();
    await expectClean(page);
  });

  test('settings with each of its dialogs and its message; the language choice', async () => {
    session = await openLightMenu();
    const { page } = session;
    await page.getByText(am.home.settings, { exact: true }).click();
    // The ticked radio shows that the app took its theme from storage.
    await page.getByRole('radio', { name: am.reading.light, checked: true }).waitFor();
    await expectClean(page);

    await button(page, am.daysPast.open).click();
    await page.getByRole('dialog', { name: am.daysPast.title }).waitFor();
    await dialogShown(page);
    await expectClean(page);
    await closeDialog(page);

    // Matched by its beginning, as the button's name may go on after the title.
    await button(page, new RegExp(`^${am.picture.title}`)).click();
    await page.getByRole('dialog', { name: am.picture.title }).waitFor();
    await dialogShown(page);
    await expectClean(page);
    await closeDialog(page);

    // No favourites yet: the backup answers at once, with a message.
    await button(page, new RegExp(am.backup.backUp)).click();
    await page.getByTestId('snack-bar').waitFor();
    await expectClean(page);

    await button(page, am.settings.changeLanguage).click();
    await page.getByText(am.chooseLanguage.tryEnglish).waitFor();
    await expectClean(page);
  });
});

test('"As the phone" takes the look the browser asks for, and follows it as it changes', async () => {
  const session = await openApp({ storage: { 'veltaro.theme': JSON.stringify('system') } });
  // The browser is closed in a finally here, as no afterEach covers a test outside the describe
  // block.
  try {
    const { page } = session;
    // A light browser from the first load on.
    await page.emulateMedia({ colorScheme: 'light' });
    // openApp has already loaded the page, so a reload is needed for the app to start under the
    // light scheme.
    await page.reload();
    await page.getByText(am.promo.continue).click();
    await page.getByText(am.home.allQuotes, { exact: true }).waitFor();
    await lookIs(page, 'light');
    await expectClean(page);

    // No reload from here on: the running app has to react to the change itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await lookIs(page, 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await lookIs(page, 'light');
  } finally {
    await session.close();
  }
});
