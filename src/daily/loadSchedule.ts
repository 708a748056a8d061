import { dailySchedule } from './schedule';

/** The daily schedule's planner; a phone bundle holds it (and the quote catalogue) already. */
export function loadDailySchedule(): Promise<typeof dailySchedule> {
  return Promise.resolve(dailySchedule);
}
