// The notification buttons' background task, defined before the root as the task manager wants
// (a task it cannot find when Android runs it is dropped for good). Android runs this whole bundle
// headless for a ♥ Like tapped with the app not in front, and for every widget update too, so this
// module loads only the task manager: what a Like needs (the preference store, the catalogue, the
// notifications library) is loaded when a Like comes (`quoteActionTask`), and the app's start-up
// never runs for it (`whenAppRuns`). The app registers the task when it sets the buttons.
import * as TaskManager from 'expo-task-manager';

import { QUOTE_ACTION_TASK } from '../services/notifications/taskName';

TaskManager.defineTask(QUOTE_ACTION_TASK, async ({ data }) => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded when a Like comes, not before */
  const { runQuoteActionTask } = require('./quoteActionTask') as typeof import('./quoteActionTask');
  /* eslint-enable @typescript-eslint/no-require-imports */
  await runQuoteActionTask(data);
});
