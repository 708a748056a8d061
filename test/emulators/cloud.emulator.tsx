import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppPromoPageState } from '../../src/promo/AppPromoPage';
import { AppWidget } from '../../src/promo/AppPromoWidget';
import { AppPromoData } from '../../src/promo/models/AppPromoData';
import { memorySessionStorage } from '../../src/services/cloud/fake';
import { connectFirebase } from '../../src/services/cloud/firebaseBackend';
import { createFirebaseCloud } from '../../src/services/cloud/firebaseCloud';
import { toCloudSettings } from '../../src/services/cloud/settings';
import { ServicesProvider } from '../../src/services/Services';
import { createFakeServices } from '../fakeServices';
import { emulatorCloudEnv, emulatorRest, eventually } from './emulators';

// One cloud per test file, nobody signed in at first.
const cloud = createFirebaseCloud(
  async () => connectFirebase(toCloudSettings(emulatorCloudEnv()), memorySessionStorage()),
  async () => undefined,
);

const samples = emulatorRest.readSamples();
const byTimestamp = [...samples].sort((a, b) =>
  String(a.timestamp).localeCompare(String(b.timestamp)),
);

beforeAll(async () => {
  await emulatorRest.seedAppPromos();
  await cloud.initialize();
});

const clicksOf = async (id: string) => (await emulatorRest.readAppPromo(id)).clicks;

describe('the cloud against the emulators', () => {
  test('signs in anonymously; the user is then current', async () => {
    expect(await cloud.currentUser()).toBeNull();
    const user = await cloud.signInAnonymously();
    expect(user?.uid).toEqual(expect.any(String));
    expect(await cloud.currentUser()).toEqual(user);
  });

  test('the documents come back in ascending "timestamp" and convert to records', async () => {
    const documents = await cloud.getAppPromos();
    expect(documents.map((data) => data.id)).toEqual(byTimestamp.map((sample) => sample.id));
    // The order is the timestamps', not the document ids'.
    expect(byTimestamp.map((sample) => sample.id)).not.toEqual(
      byTimestamp.map((sample) => String(sample.id)).sort(),
    );
    const records = documents.map((data) => AppPromoData.fromServer(data));
    expect(records[0]?.toJson()).toEqual({ ...byTimestamp[0], timestamp: undefined });
  });

  test('the screen state signs in and lists all seven apps', async () => {
    const fakes = createFakeServices();
    const state = new AppPromoPageState({ cloud, log: fakes.log });
    await eventually(async () => state.appPromoDataList?.length, 7);
    expect(state.isSignedIn).toBe(true);
  });
});

describe('taps on a tile raise "clicks" in the store', () => {
  function renderTile(id: string) {
    const fakes = createFakeServices();
    const sample = samples.find((candidate) => candidate.id === id);
    if (!sample) throw new Error(`no sample ${id}`);
    render(
      <ServicesProvider services={{ ...fakes.services, cloud }}>
        <AppWidget
          appPromoData={AppPromoData.fromServer(sample)}
          unnamed="App"
          iconSize={100}
          onTextHeight={() => undefined}
        />
      </ServicesProvider>,
    );
    return { fakes, url: String(sample.url) };
  }

  test('one tap adds one; a double tap is one tap; the next visit adds one more', async () => {
    renderTile('tidewatch');
    const before = Number(await clicksOf('tidewatch'));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    await eventually(() => clicksOf('tidewatch'), before + 1);
    // The More-apps screen opened again: a tile of its own, a tap of its own.
    screen.unmount();
    renderTile('tidewatch');
    fireEvent.press(screen.getByRole('button'));
    await eventually(() => clicksOf('tidewatch'), before + 2);
  });

  test('a tap counts also when the address cannot be opened', async () => {
    const { fakes, url } = renderTile('ledgerly');
    fakes.links.unopenable.add(url);
    const before = Number(await clicksOf('ledgerly'));
    fireEvent.press(screen.getByRole('button'));
    await eventually(() => clicksOf('ledgerly'), before + 1);
    expect(fakes.log.lines).toEqual([`Could not launch ${url}`]);
  });

  test('a counter that is null becomes 1', async () => {
    await emulatorRest.seedAppPromos();
    expect(await clicksOf('coffee-ceremony-timer')).toBeNull();
    renderTile('coffee-ceremony-timer');
    fireEvent.press(screen.getByRole('button'));
    await eventually(() => clicksOf('coffee-ceremony-timer'), 1);
  });
});
