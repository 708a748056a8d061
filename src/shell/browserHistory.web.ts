import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../navigation/routes';

/** Where in the stack a history entry of ours stands: 0 for the bottom screen. */
const DEPTH_KEY = 'veltaroStackDepth';

/** The screens above the bottom one when the entry was made, so that Forward can open them again. */
const SCREENS_KEY = 'veltaroScreens';

interface ScreenEntry {
  name: keyof RootStackParamList;
  params?: object;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function screensOf(state: unknown): ScreenEntry[] | undefined {
  const screens = (state as Record<string, unknown> | null)?.[SCREENS_KEY];
  if (!Array.isArray(screens)) return undefined;
  const valid = screens.every(
    (screen: unknown) =>
      typeof screen === 'object' &&
      screen !== null &&
      typeof (screen as ScreenEntry).name === 'string',
  );
  return valid ? (screens as ScreenEntry[]) : undefined;
}

/**
 * In the browser every screen pushed on the stack adds one history entry, so the browser's Back
 * pops one screen (and on the bottom screen leaves the app, as the back key closes it on a
 * phone). Screens popped in the app (a back button, Continue) take their entries back with them.
 * Forward opens again, anew, the screens that Back closed: each entry remembers the screens
 * above the bottom one, with the flags they were opened with.
 */
export function useBrowserHistory(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  useEffect(() => {
    const stackDepth = () =>
      navigation.isReady() ? (navigation.getRootState()?.routes.length ?? 1) - 1 : 0;
    const openScreens = (): ScreenEntry[] =>
      (navigation.isReady() ? (navigation.getRootState()?.routes ?? []) : [])
        .slice(1)
        .map((route) => ({ name: route.name as keyof RootStackParamList, params: route.params }));
    // The depth of the history entry the browser stands on.
    let depth = 0;
    // History steps back that the app took itself, whose popstate events only report arrival.
    let ownSteps = 0;
    // The depth Forward is opening screens up to; the stack passes the depths below on the way.
    let reopening: number | undefined;
    window.history.replaceState({ ...window.history.state, [DEPTH_KEY]: 0 }, '');

    const followStack = () => {
      const screens = stackDepth();
      if (reopening !== undefined) {
        if (screens < reopening) return;
        reopening = undefined;
      }
      const open = openScreens();
      while (depth < screens) {
        depth += 1;
        window.history.pushState({ [DEPTH_KEY]: depth, [SCREENS_KEY]: open.slice(0, depth) }, '');
      }
      if (depth > screens) {
        ownSteps += 1;
        window.history.go(screens - depth);
        depth = screens;
      }
    };

    const onPopState = (event: PopStateEvent) => {
      const entry = depthOf(event.state);
      if (entry === undefined) return;
      if (ownSteps > 0) {
        ownSteps -= 1;
        depth = entry;
        return;
      }
      depth = entry;
      reopening = undefined;
      const screens = stackDepth();
      if (entry < screens) {
        navigation.dispatch(StackActions.pop(screens - entry));
      } else if (entry > screens) {
        // Forward: the closed screens open again over the same screens they lay on.
        const wanted = screensOf(event.state);
        const open = openScreens();
        const sameBelow =
          wanted !== undefined &&
          wanted.length === entry &&
          open.every((screen, index) => wanted[index]?.name === screen.name);
        if (sameBelow) {
          reopening = entry;
          wanted.slice(screens).forEach((screen) => {
            navigation.dispatch(StackActions.push(screen.name, screen.params as never));
          });
          return;
        }
        // An entry of another stack: stay where the app is.
        ownSteps += 1;
        window.history.go(screens - entry);
        depth = screens;
      }
    };

    window.addEventListener('popstate', onPopState);
    const stopReady = navigation.addListener('ready', followStack);
    const stopState = navigation.addListener('state', followStack);
    followStack();
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopReady();
      stopState();
    };
  }, [navigation]);
}
