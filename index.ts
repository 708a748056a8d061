import { whenAppRuns } from './src/widget/register';
import { main, startRootScreen } from './src/main';
import { createAppServices } from './src/services';

// The widget's background task is registered first (above); the start-up runs only when the host
// runs the app itself, never for a headless widget update.
whenAppRuns(() => void main(createAppServices(), startRootScreen));
