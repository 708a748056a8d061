// The composition root of the phone's services: the seams are made here with the app's own
// drawings handed in, so no seam imports a feature.
import { QuotePictureRenderer } from './quotes/picture/QuotePictureRenderer';
import { createServices } from './services';
import { createPicture } from './services/picture';
import type { Services } from './services/Services';
import { createWidget } from './services/widget';
import { renderDailyWidget } from './widget/DailyQuoteWidget';

export function createAppServices(): Services {
  return createServices({
    picture: createPicture((kit) => new QuotePictureRenderer(kit)),
    widget: createWidget(renderDailyWidget),
  });
}
