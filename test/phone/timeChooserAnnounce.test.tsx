import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { DailyQuoteRow } from '../../src/daily/DailyQuoteRow';
import { am } from '../../src/i18n/am';
import { LanguageProvider } from '../../src/language/LanguageProvider';
import { LanguageState } from '../../src/language/LanguageState';
import { ServicesProvider } from '../../src/services/Services';
import { createFakeServices } from '../fakeServices';
import { settle } from '../settle';

// Runs under both phone presets: VoiceOver has no live regions, TalkBack reads the live region.
test(`the time chooser's reading reaches the ${Platform.OS} screen reader at each step`, async () => {
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
  announce.mockClear();
  const fakes = createFakeServices({ dailyQuote: true, dailyQuoteTimes: ['840'] });
  fakes.notifications.permission = 'granted';
  fakes.appInfo.clock24 = false;
  render(
    <ServicesProvider services={fakes.services}>
      <LanguageProvider state={new LanguageState(fakes.services, 'am')}>
        <DailyQuoteRow />
      </LanguageProvider>
    </ServicesProvider>,
  );
  await settle();
  fireEvent.press(screen.getByLabelText('አስታዋሾቹን ይቀይሩ: 2:00 (ከቀኑ 8 ሰዓት)፣ በየቀኑ'));
  fireEvent.press(screen.getByLabelText(`${am.daily.chooseTime}: 2:00 (ከቀኑ 8 ሰዓት)`));
  const reading = screen.getByText('2:00 (ከቀኑ 8 ሰዓት)');
  expect(reading.props.accessibilityLiveRegion).toBe('polite');
  // Opening says nothing yet: the dialog's name is read then.
  expect(announce).not.toHaveBeenCalled();

  act(() => fireEvent.press(screen.getByLabelText(`${am.daily.hour}: ${am.daily.later}`)));
  act(() => fireEvent.press(screen.getByLabelText(`${am.daily.minute}: ${am.daily.earlier}`)));
  expect(screen.getByText('3:55 (ከቀኑ 9 ሰዓት ከ55 ደቂቃ)')).toBeOnTheScreen();
  const expected =
    Platform.OS === 'ios' ? [['3:00 (ከቀኑ 9 ሰዓት)'], ['3:55 (ከቀኑ 9 ሰዓት ከ55 ደቂቃ)']] : [];
  expect(announce.mock.calls).toEqual(expected);
});
