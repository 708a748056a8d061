import { whenAppRuns } from './src/widget/register';
import { registerRoot } from './src/launch';
import { main } from './src/main';
import { createAppServices } from './src/appServices';

// The widget's background task is registered first (above). "main" is registered before anything
// else runs, so the host finds it; the start-up runs only when the host runs the app itself (never
// for a headless widget update), and the root draws the app once start-up has run its steps.
const startRoot = registerRoot();
whenAppRuns(() => void main(createAppServices(), startRoot));
