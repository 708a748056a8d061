import type { PrefKey } from '../services/preferences/keys';
import type { Setting } from '../services/preferences/StoredSetting';
import type { Services } from '../services/Services';
import { readWidgetView } from './widgetView';

/** One of the widget's choices: once stored, the placed widgets are redrawn with it (not before). */
export function widgetChoice<T>(
  services: Pick<Services, 'widget' | 'log'>,
  key: PrefKey<T>,
): Setting<T> {
  return {
    names: [key.name],
    read: (preferences) => preferences.get(key),
    async write(preferences, value) {
      if (!(await preferences.set(key, value))) return false;
      services.widget
        .refresh(readWidgetView(preferences, new Date()))
        .catch((error: unknown) =>
          services.log.log(`The widget could not be redrawn: ${String(error)}`),
        );
      return true;
    },
  };
}
