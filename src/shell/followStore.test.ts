import { createFakeServices } from '../../test/fakeServices';
import { flushPromises } from '../../test/settle';
import { like, sayingTexts, unlike } from '../sayings';
import { followStore } from './followStore';

const NOW = new Date(2026, 11, 20, 12);
const [first, second] = sayingTexts('en') as [string, string];

// The reminders are on, at 8:00, allowed by the phone, in English.
const reminders = (source: string) => ({
  english: true,
  dailyQuote: true,
  dailyQuoteTimes: ['480'],
  dailyQuoteSource: source,
  favs: [first],
});

describe('a favourites change, by any writer', () => {
  test('plans the reminders again when they are drawn from the favourites', async () => {
    const fakes = createFakeServices(reminders('favourite'));
    fakes.notifications.permission = 'granted';
    const stop = followStore(fakes.services, () => NOW);
    await flushPromises();
    const preferences = await fakes.services.preferences.obtain();
    await unlike(preferences, { id: 1, language: 'en' });
    await like(preferences, { id: 2, language: 'en' });
    await flushPromises();
    const bodies = new Set(fakes.notifications.scheduled.map((reminder) => reminder.body));
    // The one favourite left is the only saying the reminders read.
    expect(bodies).toEqual(new Set([second.trim()]));
    stop();
  });

  test('leaves the plan alone when the reminders read all sayings', async () => {
    const fakes = createFakeServices(reminders('daily'));
    fakes.notifications.permission = 'granted';
    const stop = followStore(fakes.services, () => NOW);
    await flushPromises();
    await like(await fakes.services.preferences.obtain(), { id: 2, language: 'en' });
    await flushPromises();
    expect(fakes.notifications.calls).not.toContain('replaceDailySchedule');
    stop();
  });
});
