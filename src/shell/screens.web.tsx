import { type ComponentType, useEffect, useRef, useState } from 'react';

import { Background } from '../ui/Background';

import type { ScreenProps } from '../navigation/routes';
import { afterFirstDownloads } from '../ui/firstPaint';
import { focusNewScreen } from './pageLanguage';

type RestOfApp = typeof import('./restOfApp');

/** How long a screen waits before it asks again for a chunk that did not arrive. */
const RETRY_MS = 2000;

let restOfApp: Promise<RestOfApp> | undefined;
let loaded: RestOfApp | undefined;

/** The chunk with the other screens once it has arrived, else undefined. */
export function loadedRestOfApp(): RestOfApp | undefined {
  return loaded;
}

/** The chunk with the other screens, fetched once; a failed fetch is tried again on next use. */
export function loadRestOfApp(): Promise<RestOfApp> {
  restOfApp ??= import('./restOfApp').then(
    (module) => (loaded = module),
    (error: unknown) => {
      restOfApp = undefined;
      throw error;
    },
  );
  return restOfApp;
}

/** The rest-of-app chunk once it is there; until then undefined, asked for again while missing. */
function useRestOfApp(): RestOfApp | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadRestOfApp().then(
        (arrived) => live && setModule(arrived),
        () => {
          if (live) timer = setTimeout(load, RETRY_MS);
        },
      );
    void load();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [module]);
  return module;
}

type LaterScreen = 'Quotes' | 'Settings' | 'ChooseLanguage' | 'Search' | 'Topics';

/**
 * A screen of the rest-of-app chunk. Until the chunk has arrived the screen is the app's dark
 * background (no white flash); then the screen is mounted once, in an ordinary update (a React
 * suspension could render it twice and drop one, and a screen's state starts work as it is made).
 * A screen opened before the chunk arrived had no control to take the keyboard focus, which fell
 * to the page's body: it is moved onto the screen once the screen is drawn.
 */
function lazyScreen<Name extends LaterScreen>(
  name: Name,
  pick: (module: RestOfApp) => ComponentType<ScreenProps<Name>>,
) {
  function LazyScreen(props: ScreenProps<Name>) {
    const module = useRestOfApp();
    const waited = useRef(module === undefined);
    useEffect(() => {
      if (!module || !waited.current) return;
      waited.current = false;
      focusNewScreen();
    }, [module]);
    if (!module) return <Background />;
    const Screen = pick(module);
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const QuotesPage = lazyScreen('Quotes', (m) => m.QuotesPage);
export const SettingsPage = lazyScreen('Settings', (m) => m.SettingsPage);
export const SearchPage = lazyScreen('Search', (m) => m.SearchPage);
export const TopicsPage = lazyScreen('Topics', (m) => m.TopicsPage);
export const ChooseLanguagePage = lazyScreen('ChooseLanguage', (m) => m.ChooseLanguagePage);

/**
 * Fetches the other screens once the first screen is up and has its own downloads, when the
 * browser is idle, so a tap on the menu does not wait for the network.
 */
export function preloadScreens(): void {
  const start = () => void loadRestOfApp().catch(() => undefined);
  void afterFirstDownloads().then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
    else setTimeout(start, 200);
  });
}
