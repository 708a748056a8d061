import { useEffect, useState, useSyncExternalStore } from 'react';

import type { StateObject } from './StateObject';

/**
 * Creates a screen's state object once, subscribes the screen to its redraws and disposes of it
 * when the screen goes away.
 */
export function useStateObject<T extends StateObject>(create: () => T): T {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
