import { whenAppRuns } from './src/widget/register';
import { registerRoot } from './src/launch';

// The widget's background task is registered first (above). "main" is registered before anything
// else runs, so the host finds it; the start-up runs only when the host runs the app itself (never
// for a headless widget update), and the root draws the app once start-up has run its steps.
// The start-up and the services (ads, Firebase, gallery, screen guard…) are loaded only then: a
// widget update every half hour evaluates the widget's modules alone.
const startRoot = registerRoot();
whenAppRuns(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded when the app runs, not before */
  const { main } = require('./src/main') as typeof import('./src/main');
  const { createAppServices } = require('./src/appServices') as typeof import('./src/appServices');
  /* eslint-enable @typescript-eslint/no-require-imports */
  void main(createAppServices(), startRoot);
});
