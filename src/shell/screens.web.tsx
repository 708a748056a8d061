import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from './routes';

let restOfApp: Promise<typeof import('./restOfApp')> | undefined;

/** The chunk with the other screens, fetched once; a failed fetch is tried again on next use. */
export function loadRestOfApp(): Promise<typeof import('./restOfApp')> {
  restOfApp ??= import('./restOfApp').catch((error: unknown) => {
    restOfApp = undefined;
    throw error;
  });
  return restOfApp;
}

type LaterScreen = 'Quotes' | 'Settings' | 'ChooseLanguage';

/**
 * A screen of the rest-of-app chunk; until the chunk has arrived the screen is the app's dark
 * background, so opening it never flashes white.
 */
function lazyScreen<Name extends LaterScreen>(
  name: Name,
  pick: (module: typeof import('./restOfApp')) => ComponentType<ScreenProps<Name>>,
) {
  const Screen = lazy(async () => ({ default: pick(await loadRestOfApp()) }));
  function LazyScreen(props: ScreenProps<Name>) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const QuotesPage = lazyScreen('Quotes', (m) => m.QuotesPage);
export const SettingsPage = lazyScreen('Settings', (m) => m.SettingsPage);
export const ChooseLanguagePage = lazyScreen('ChooseLanguage', (m) => m.ChooseLanguagePage);

/**
 * Fetches the other screens once the first screen is up, when the browser is idle, so a tap on
 * the menu does not wait for the network.
 */
export function preloadScreens(): void {
  const start = () => void loadRestOfApp().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 200);
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#14202b' } });
