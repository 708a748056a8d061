// The widget's background task. The widget library runs this whole bundle headless for it, so this
// module (imported first by index.ts) loads only what drawing needs: no Firebase, no ads, no
// screens; and the app's start-up waits until the host really runs the app (`whenAppRuns`).
import { AppRegistry } from 'react-native';
import { registerWidgetTaskHandler } from 'react-native-android-widget';

import { consoleLog } from '../services/log';
import { runtimePreferences } from '../services/preferences';
import { createWidgetTaskHandler } from './widgetTaskHandler';

registerWidgetTaskHandler(createWidgetTaskHandler(runtimePreferences(consoleLog), consoleLog));

/**
 * Runs `start` once, when the host first runs a registered root component: never in a headless
 * start, where the host only runs a task (the widget's drawing) and no screen.
 */
export function whenAppRuns(start: () => void): void {
  let started = false;
  AppRegistry.setComponentProviderInstrumentationHook((component) => {
    if (!started) {
      started = true;
      start();
    }
    return component();
  });
}
