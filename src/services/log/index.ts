import type { LogService } from './types';

export const consoleLog: LogService = {
  log(line) {
    console.log(line);
  },
};
