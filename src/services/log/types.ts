/** The app's debug log: one plain line per call, no level, no time stamp. */
export interface LogService {
  log(line: string): void;
}
