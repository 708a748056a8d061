import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore } from 'react';

import type { Services } from './services/Services';
import { holdBackLaterFonts } from './ui/laterFonts';
import { Listeners } from './ui/listeners';

// The native splash stays over the window from the moment this bundle runs until the first
// screen has drawn; without this call it would go as soon as the (still empty) root appears.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app's screens, loaded when the root first draws them: never in a headless start. */
function loadMyApp(): typeof import('./shell/MyApp').MyApp {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return (require('./shell/MyApp') as typeof import('./shell/MyApp')).MyApp;
}

function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * Registers the root component "main" at once, while the bundle loads: the phone's host asks for
 * it as soon as the bundle has run. Until the returned `startRoot` is called the root draws
 * nothing (the splash covers the window); from then on it draws `MyApp`, and the splash goes
 * once the first screen is there.
 */
export function registerRoot(): (services: Services) => void {
  let started: Services | undefined;
  const listeners = new Listeners();

  function Root() {
    const services = useSyncExternalStore(listeners.subscribe, () => started);
    if (!services) return null;
    const MyApp = loadMyApp();
    return <MyApp services={services} onFirstScreen={hideSplash} />;
  }

  registerRootComponent(Root);
  return (services) => {
    if (started) return;
    started = services;
    // In the browser the bold and emoji faces wait for the first screen's downloads.
    holdBackLaterFonts();
    listeners.emit();
  };
}
