// The composition root of the web preview's services. The quote picture is fetched as a chunk of
// its own on first use; the browser has no home-screen widget, so nothing draws one.
import { createServices } from './services';
import { createPicture } from './services/picture/index.web';
import type { Services } from './services/Services';
import { createWidget } from './services/widget/index.web';

export function createAppServices(): Services {
  return createServices({
    picture: createPicture(async () => (await import('./browserPicture')).createBrowserPicture()),
    widget: createWidget(),
  });
}
