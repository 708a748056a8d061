import { Platform } from 'react-native';

import { createFakeServices } from '../fakeServices';
import { flushPromises } from '../settle';
import type { IosWidgetService } from '../../src/services/iosWidget/types';
import { languageStored } from '../../src/shell/languageStored';
import { quoteOfTheDay } from '../../src/daily/quoteOfTheDay';
import { positionOf } from '../../src/sayings';
import { stubWidgetsNatives } from './nativeStubs';

// The iPhone's seam; Android's build has no iPhone widget (its twin does nothing).
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

onIos('the iPhone widget', () => {
  test('each stored language hands the widget a month of days from expo-widgets, by its name', async () => {
    const made = stubWidgetsNatives();
    let createIosWidget!: () => IosWidgetService;
    jest.isolateModules(() => {
      ({ createIosWidget } = jest.requireActual('../../src/services/iosWidget/index.ios'));
    });
    const fakes = createFakeServices();
    const services = { ...fakes.services, iosWidget: createIosWidget() };
    const now = new Date(2026, 9, 4, 18, 30);
    await languageStored(services, 'am', now);
    await languageStored(services, 'en', now);
    await flushPromises();

    expect(fakes.log.lines).toEqual([]);
    expect(made.map((widget) => widget.name)).toEqual(['DailyQuote']);
    // The layout reaches the native side as the source the widget runtime runs.
    expect(typeof made[0]!.layout).toBe('string');
    expect(made[0]!.layout).toContain('widgetURL');
    const [amharic, english] = made[0]!.timelines;
    expect(amharic).toHaveLength(30);
    expect(amharic![0]).toEqual({
      timestamp: now.getTime(),
      props: expect.objectContaining({
        text: quoteOfTheDay(now, 'am').text.trim(),
        link: `veltaroquotes://quote/${positionOf(quoteOfTheDay(now, 'am').id)}`,
        english: false,
      }),
    });
    expect(english![1]!.timestamp).toBe(new Date(2026, 9, 5).getTime());
    expect(english![1]!.props).toMatchObject({ english: true, author: 'Veltaro' });
  });
});
