import { createWidget, type Widget } from 'expo-widgets';

import { DailyQuoteIosWidget } from '../../widget/ios/DailyQuoteIosWidget';
import type { IosWidgetDay } from '../../widget/ios/timeline';
import type { IosWidgetService } from './types';

/** The widget's name in the app config (`expo-widgets`' plugin). */
export const IOS_WIDGET_NAME = 'DailyQuote';

// expo-widgets stores the timeline in the app group, where the widget's runtime reads it. The
// widget's native object is made with the first timeline, not at start-up.
export function createIosWidget(): IosWidgetService {
  let widget: Widget<IosWidgetDay> | undefined;
  return {
    async publish(entries) {
      widget ??= createWidget(IOS_WIDGET_NAME, DailyQuoteIosWidget);
      widget.updateTimeline([...entries]);
    },
  };
}
