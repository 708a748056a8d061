import type { dailySchedule } from './schedule';

/**
 * The daily schedule's planner, fetched on first use with the other screens' chunk: it needs the
 * quote catalogue, which the web build's first screen does without.
 */
export async function loadDailySchedule(): Promise<typeof dailySchedule> {
  return (await import('../shell/restOfApp')).dailySchedule;
}
