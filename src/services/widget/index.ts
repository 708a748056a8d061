import { Platform } from 'react-native';
import { requestWidgetUpdate } from 'react-native-android-widget';

import { WIDGET_NAME } from '../../../config/dailyQuote';
import type { WidgetDrawing, WidgetService } from './types';

/**
 * The phone's widget: `draw` (handed in by the app) makes its picture for the widget library; a
 * tap opens the app by our quote address, which the stack's linking opens (navigation/linking).
 */
export function createWidget(draw: WidgetDrawing): WidgetService {
  return {
    available: Platform.OS === 'android',
    refresh(view) {
      return requestWidgetUpdate({
        widgetName: WIDGET_NAME,
        renderWidget: (info) => draw(info, view),
      });
    },
  };
}
