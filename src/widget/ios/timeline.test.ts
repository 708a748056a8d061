import { quoteOfTheDay } from '../../daily/quoteOfTheDay';
import { positionOf } from '../../sayings';
import { iosWidgetTimeline } from './timeline';

describe("the iPhone widget's timeline", () => {
  test.each([
    ['en', 'Veltaro'],
    ['am', 'ቬልታሮ'],
  ] as const)('%s: today at once, then each day from its local midnight', (language, author) => {
    const now = new Date(2026, 2, 28, 21, 45); // late evening, before a DST change in Europe
    const entries = iosWidgetTimeline(now, language, 4);
    expect(entries.map((entry) => entry.date)).toEqual([
      now,
      new Date(2026, 2, 29),
      new Date(2026, 2, 30),
      new Date(2026, 2, 31),
    ]);
    for (const { date, props } of entries) {
      const day = quoteOfTheDay(date, language);
      expect(props).toEqual({
        text: day.text.trim(),
        author,
        link: `veltaroquotes://quote/${positionOf(day.id)}`,
        english: language === 'en',
      });
    }
  });

  test('the saying changes at midnight and holds through the day', () => {
    const evening = iosWidgetTimeline(new Date(2026, 5, 1, 23, 59), 'en', 2);
    const morning = iosWidgetTimeline(new Date(2026, 5, 2, 0, 1), 'en', 1);
    expect(evening[1]!.props).toEqual(morning[0]!.props);
    expect(evening[0]!.props.link).not.toBe(evening[1]!.props.link);
    // A month ahead by default, the last one starting at a midnight.
    const month = iosWidgetTimeline(new Date(2026, 5, 2, 9), 'am');
    expect(month).toHaveLength(30);
    expect(month.at(-1)!.date).toEqual(new Date(2026, 6, 1));
  });
});
