import { Linking } from 'react-native';
import { requestWidgetUpdate } from 'react-native-android-widget';

import { WIDGET_NAME } from '../../../config/dailyQuote';
import { positionFromLink } from '../../navigation/quoteAddress';
import type { WidgetDrawing, WidgetService } from './types';

/**
 * The phone's widget: `draw` (handed in by the app) makes its picture for the widget library; a
 * tap opens the app by our quote address.
 */
export function createWidget(draw: WidgetDrawing): WidgetService {
  return {
    refresh(language) {
      const now = new Date();
      return requestWidgetUpdate({
        widgetName: WIDGET_NAME,
        renderWidget: (info) => draw(info, language, now),
      });
    },
    onQuoteOpened(listener) {
      const open = (url: string | null) => {
        const position = positionFromLink(url);
        if (position !== undefined) listener(position);
      };
      let listening = true;
      Linking.getInitialURL()
        .then((url) => listening && open(url))
        .catch(() => undefined);
      const subscription = Linking.addEventListener('url', (event) => open(event.url));
      return () => {
        listening = false;
        subscription.remove();
      };
    },
  };
}
