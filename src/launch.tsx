import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore } from 'react';

import type { Services } from './services/Services';
import { MyApp } from './shell/MyApp';

// The native splash stays over the window from the moment this bundle runs until the first
// screen has drawn; without this call it would go as soon as the (still empty) root appears.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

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
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Root() {
    const services = useSyncExternalStore(subscribe, () => started);
    return services ? <MyApp services={services} onFirstScreen={hideSplash} /> : null;
  }

  registerRootComponent(Root);
  return (services) => {
    if (started) return;
    started = services;
    listeners.forEach((listener) => listener());
  };
}
