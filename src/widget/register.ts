// The widget's background task. The widget library runs this bundle headless for it, so this module
// (imported first by index.ts) loads only what drawing needs: no Firebase, no ads, no screens.
import { registerWidgetTaskHandler } from 'react-native-android-widget';

import { consoleLog } from '../services/log';
import { createPreferences } from '../services/preferences';
import { createWidgetTaskHandler } from './widgetTaskHandler';

registerWidgetTaskHandler(createWidgetTaskHandler(() => createPreferences(consoleLog)));
