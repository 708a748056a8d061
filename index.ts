import { main, startRootScreen } from './src/main';
import { createAppServices } from './src/services';

void main(createAppServices(), startRootScreen);
