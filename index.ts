// First: the widget's background task, registered before (and without) the app's start-up.
import './src/widget/register';
import { main, startRootScreen } from './src/main';
import { createAppServices } from './src/services';

void main(createAppServices(), startRootScreen);
