// Loading the ad library breaks the web build: the web twin must not touch it.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('the web preview loaded the ad library');
});

test('the web preview answers "ads may be requested" without the ad library', async () => {
  const { createConsent } = require('./index.web') as typeof import('./index.web');
  const consent = createConsent({});
  const answer = { canRequestAds: true, privacyOptionsRequired: false };
  expect(consent.canRequestAds).toBe(true);
  await expect(consent.gatherConsent()).resolves.toEqual(answer);
  await expect(consent.getConsentInfo()).resolves.toEqual(answer);
});
