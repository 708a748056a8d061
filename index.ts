import { registerRoot } from './src/launch';
import { main } from './src/main';
import { createAppServices } from './src/services';

// "main" is registered before anything else runs, so the host finds it; it draws the app once
// start-up has run its steps.
const startRoot = registerRoot();
void main(createAppServices(), startRoot);
