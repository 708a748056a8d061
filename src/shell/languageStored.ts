import { type DailyServices, rescheduleDailyQuotes } from '../daily/rescheduleDailyQuotes';
import type { Language } from '../i18n';
import type { Services } from '../services/Services';
import { iosWidgetTimeline } from '../widget/ios/timeline';
import { readWidgetView } from '../widget/widgetView';

/**
 * A home screen has stored its language (at every start and after every language choice): the
 * notifications and the widget follow it.
 */
export function languageStored(
  services: DailyServices & Pick<Services, 'widget' | 'iosWidget'>,
  language: Language,
  now: Date = new Date(),
): Promise<void> {
  const redraw = async () => {
    const view = readWidgetView(await services.preferences.obtain(), now);
    await services.widget.refresh({ ...view, language });
  };
  return Promise.all([
    rescheduleDailyQuotes(services, language, now),
    redraw().catch((error: unknown) =>
      services.log.log(`Widget could not be drawn: ${String(error)}`),
    ),
    services.iosWidget
      .publish(iosWidgetTimeline(now, language))
      .catch((error: unknown) =>
        services.log.log(`The iPhone widget's timeline could not be handed on: ${String(error)}`),
      ),
  ]).then(() => undefined);
}
