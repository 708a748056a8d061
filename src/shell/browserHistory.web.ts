import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../navigation/routes';

/** Where in the stack a history entry of ours stands: 0 for the bottom screen. */
const DEPTH_KEY = 'veltaroStackDepth';

function depthOf(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/**
 * In the browser every screen pushed on the stack adds one history entry, so the browser's Back
 * pops one screen (and on the bottom screen leaves the app, as the back key closes it on a
 * phone). Screens popped in the app (a back button, Continue) take their entries back with them.
 */
export function useBrowserHistory(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  useEffect(() => {
    const stackDepth = () =>
      navigation.isReady() ? (navigation.getRootState()?.routes.length ?? 1) - 1 : 0;
    // The depth of the history entry the browser stands on.
    let depth = 0;
    // History steps back that the app took itself, whose popstate events only report arrival.
    let ownSteps = 0;
    window.history.replaceState({ ...window.history.state, [DEPTH_KEY]: 0 }, '');

    const followStack = () => {
      const screens = stackDepth();
      while (depth < screens) {
        depth += 1;
        window.history.pushState({ [DEPTH_KEY]: depth }, '');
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
      const screens = stackDepth();
      if (entry < screens) {
        navigation.dispatch(StackActions.pop(screens - entry));
      } else if (entry > screens) {
        // Forward to screens that were closed: they cannot come back, so stay where the app is.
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
