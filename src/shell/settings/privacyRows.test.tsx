import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeServices, type FakeServices } from '../../../test/fakeServices';
import { settle } from '../../../test/settle';
import { LanguageProvider } from '../../language/LanguageProvider';
import { LanguageState } from '../../language/LanguageState';
import { ServicesProvider } from '../../services/Services';
import { LEAVE_QUIET_MS } from '../../ui/leaveOnce';
import { PrivacyOptionsRow } from './PrivacyOptionsRow';
import { PrivacyPolicyRow } from './PrivacyPolicyRow';

// Like every settings row but the language button, in the screen's language (here Amharic).
const privacyOptionsLabel = 'የግላዊነት ምርጫዎች';
const privacyPolicyLabel = 'የግላዊነት ፖሊሲ';

function renderRows(arrange: (fakes: FakeServices) => void, policyUrl = '') {
  const fakes = createFakeServices();
  arrange(fakes);
  render(
    <ServicesProvider services={fakes.services}>
      <LanguageProvider state={new LanguageState(fakes.services, 'am')}>
        <PrivacyOptionsRow />
        <PrivacyPolicyRow url={policyUrl} />
      </LanguageProvider>
    </ServicesProvider>,
  );
  return fakes;
}

describe('privacy options row', () => {
  test.each([
    [true, 'shown'],
    [false, 'not shown'],
  ])('consent information with privacy options required %s: the row is %s', async (required) => {
    renderRows((fakes) => {
      fakes.consent.info = { canRequestAds: true, privacyOptionsRequired: required };
    });
    await settle();
    expect(screen.queryByRole('button', { name: privacyOptionsLabel }) !== null).toBe(required);
  });

  test('opens the consent form again; a failure to show it is logged', async () => {
    const fakes = renderRows((f) => {
      f.consent.info = { canRequestAds: false, privacyOptionsRequired: true };
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: privacyOptionsLabel }));
    await settle();
    expect(fakes.consent.calls).toEqual(['info', 'privacyOptions']);

    jest.spyOn(fakes.consent, 'showPrivacyOptionsForm').mockRejectedValueOnce(new Error('no form'));
    fireEvent.press(screen.getByRole('button', { name: privacyOptionsLabel }));
    await settle();
    expect(fakes.log.lines).toEqual(['The privacy options could not be shown: Error: no form']);

    // An answer after which the options are no longer required takes the row away.
    fakes.consent.afterPrivacyOptions = { canRequestAds: true, privacyOptionsRequired: false };
    fireEvent.press(screen.getByRole('button', { name: privacyOptionsLabel }));
    await settle();
    expect(screen.queryByRole('button', { name: privacyOptionsLabel })).toBeNull();
  });
});

describe('privacy page row', () => {
  afterEach(() => jest.useRealTimers());

  test('no address: no row', async () => {
    renderRows(() => undefined, '');
    await settle();
    expect(screen.queryByRole('link', { name: privacyPolicyLabel })).toBeNull();
  });

  test('opens the address outside the app once per tap; one log line when nothing can open it', async () => {
    jest.useFakeTimers();
    const url = 'https://veltaro.example/privacy';
    const fakes = renderRows(() => undefined, url);
    const link = screen.getByRole('link', { name: privacyPolicyLabel });
    fireEvent.press(link);
    await settle(200);
    // The second tap of a double tap opens no second page.
    fireEvent.press(link);
    await settle(LEAVE_QUIET_MS);
    expect(fakes.links.opened).toEqual([{ url }]);

    fakes.links.unopenable.add(url);
    fireEvent.press(link);
    await settle();
    expect(fakes.log.lines).toEqual([`There was a problem to open the url: ${url}`]);
  });
});
