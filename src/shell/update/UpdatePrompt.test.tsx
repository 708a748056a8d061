import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ServicesProvider } from '../../services/Services';
import { createFakeServices, type FakeServices } from '../../../test/fakeServices';
import { DIALOG_CLOSE_MS } from '../../ui/AppDialog';
import { ALERT_INTERVAL_SECONDS } from './policy';
import { UpdatePrompt } from './UpdatePrompt';
import { settle } from '../../../test/settle';

// On a cold transform cache the first render compiles React Native's views: allow it the time.
jest.setTimeout(30_000);

const START = Date.UTC(2027, 0, 10, 12, 0, 0);
const START_SECONDS = START / 1000;

function setUp(stored: Record<string, unknown> = {}) {
  const fakes = createFakeServices(stored);
  fakes.appInfo.version = '1.0.0';
  fakes.storeVersion.listing = { version: '1.3.0' };
  return fakes;
}

function prompt(fakes: FakeServices, inFront = true) {
  return (
    <ServicesProvider services={fakes.services}>
      <UpdatePrompt inFront={inFront}>
        <Text>home menu</Text>
      </UpdatePrompt>
    </ServicesProvider>
  );
}

/** Lets a closing dialog's fade run out. */
function finishFade() {
  act(() => {
    jest.advanceTimersByTime(DIALOG_CLOSE_MS);
  });
}

function renderPrompt(fakes: FakeServices) {
  return render(prompt(fakes));
}

/** Mounts a prompt, lets its check finish and reports whether the dialog came up. */
async function dialogShownOnMount(fakes: FakeServices): Promise<boolean> {
  const requests = fakes.storeVersion.requests;
  const view = renderPrompt(fakes);
  await waitFor(() => expect(fakes.storeVersion.requests).toBe(requests + 1));
  await settle();
  const shown = screen.queryByText('Update App?') !== null;
  view.unmount();
  return shown;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the update dialog', () => {
  test('waits while another screen lies over the home screen; the wait starts when it appears', async () => {
    const fakes = setUp();
    const view = render(prompt(fakes, false));
    await waitFor(() => expect(fakes.storeVersion.requests).toBe(1));
    await settle();
    expect(screen.queryByText('Update App?')).toBeNull();
    expect(fakes.backend.stored('lastTimeAlerted')).toBeUndefined();

    jest.setSystemTime(START + 60_000);
    view.rerender(prompt(fakes, true));
    expect(await screen.findByText('Update App?')).toBeOnTheScreen();
    await waitFor(() => expect(fakes.backend.stored('lastTimeAlerted')).toBe(START_SECONDS + 60));
    expect(fakes.backend.stored('lastVersionAlerted')).toBe('1.3.0');
  });

  test('an offer never drawn does not count as shown: the next home screen shows it', async () => {
    const fakes = setUp();
    const hidden = render(prompt(fakes, false));
    await waitFor(() => expect(fakes.storeVersion.requests).toBe(1));
    await settle();
    hidden.unmount();
    expect(fakes.backend.writes).toEqual([]);
    expect(await dialogShownOnMount(fakes)).toBe(true);
  });

  test('shows the offer with its exact texts over the content and records the showing', async () => {
    const fakes = setUp();
    fakes.storeVersion.listing = { version: '1.3.0', releaseNotes: 'Twenty new quotes.' };
    renderPrompt(fakes);

    expect(await screen.findByText('Update App?')).toBeOnTheScreen();
    expect(screen.getByText('home menu')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A new version of Veltaro Quotes is available! Version 1.3.0 is now available-you have 1.0.0.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Would you like to update it now?')).toBeOnTheScreen();
    expect(screen.getByText('Release Notes:')).toBeOnTheScreen();
    expect(screen.getByText('Twenty new quotes.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'IGNORE',
      'LATER',
      'UPDATE NOW',
    ]);

    await waitFor(() => expect(fakes.backend.stored('lastTimeAlerted')).toBe(START_SECONDS));
    expect(fakes.backend.stored('lastVersionAlerted')).toBe('1.3.0');
    expect(fakes.log.lines).toEqual([]);
  });

  test('a store version of 10,000 parts is shown clipped to 40 characters; IGNORE keeps it whole', async () => {
    const fakes = setUp();
    const version = `2${'.0'.repeat(10_000)}`;
    fakes.storeVersion.listing = { version };
    renderPrompt(fakes);
    const shown = `2${'.0'.repeat(19)}.…`;
    expect(
      await screen.findByText(
        `A new version of Veltaro Quotes is available! Version ${shown} is now available-you have 1.0.0.`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'IGNORE' }));
    await waitFor(() => expect(fakes.backend.stored('userIgnoredVersion')).toBe(version));
  });

  test('has no release-notes section when the store gives none', async () => {
    renderPrompt(setUp());
    await screen.findByText('Update App?');
    expect(screen.queryByText('Release Notes:')).toBeNull();
  });

  test('neither the back key nor a tap beside it closes the dialog', async () => {
    renderPrompt(setUp());
    await screen.findByText('Update App?');
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByText('Update App?')).toBeOnTheScreen();
  });

  test('LATER closes it; it comes back only three days after the showing', async () => {
    const fakes = setUp();
    renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'LATER' }));
    finishFade();
    expect(screen.queryByText('Update App?')).toBeNull();
    expect(fakes.backend.stored('userIgnoredVersion')).toBeUndefined();
    expect(fakes.store.requests).toEqual([]);
    screen.unmount();

    jest.setSystemTime(START + (ALERT_INTERVAL_SECONDS - 1) * 1000);
    expect(await dialogShownOnMount(fakes)).toBe(false);
    jest.setSystemTime(START + ALERT_INTERVAL_SECONDS * 1000);
    expect(await dialogShownOnMount(fakes)).toBe(true);
  });

  test('IGNORE stores the version and closes; that version is not offered again, the next one is', async () => {
    const fakes = setUp();
    renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'IGNORE' }));
    finishFade();
    expect(screen.queryByText('Update App?')).toBeNull();
    await waitFor(() => expect(fakes.backend.stored('userIgnoredVersion')).toBe('1.3.0'));
    screen.unmount();

    jest.setSystemTime(START + 10 * ALERT_INTERVAL_SECONDS * 1000);
    expect(await dialogShownOnMount(fakes)).toBe(false);
    fakes.storeVersion.listing = { version: '1.4.0' };
    expect(await dialogShownOnMount(fakes)).toBe(true);
  });

  test('UPDATE NOW opens the store page and closes', async () => {
    const fakes = setUp();
    renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    expect(fakes.store.requests).toEqual(['store']);
    finishFade();
    expect(screen.queryByText('Update App?')).toBeNull();
  });

  test('a minimum above the installed version forces the dialog: only UPDATE NOW, and it stays', async () => {
    const fakes = setUp({ userIgnoredVersion: '1.3.0', lastTimeAlerted: START_SECONDS - 60 });
    fakes.storeVersion.listing = { version: '1.3.0', minimumVersion: '1.2.0' };
    renderPrompt(fakes);

    const update = await screen.findByRole('button', { name: 'UPDATE NOW' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(update);
    fireEvent.press(update);
    expect(fakes.store.requests).toEqual(['store', 'store']);
    expect(screen.getByText('Update App?')).toBeOnTheScreen();
  });

  test('two prompts at once show one dialog, even for a required update', async () => {
    const fakes = setUp();
    fakes.storeVersion.listing = { version: '1.3.0', minimumVersion: '1.2.0' };
    render(
      <ServicesProvider services={fakes.services}>
        <UpdatePrompt>
          <Text>first home</Text>
        </UpdatePrompt>
        <UpdatePrompt>
          <Text>second home</Text>
        </UpdatePrompt>
      </ServicesProvider>,
    );
    await screen.findByText('Update App?');
    await settle();
    expect(fakes.storeVersion.requests).toBe(2);
    expect(screen.getAllByText('Update App?')).toHaveLength(1);
  });

  test('follows the phone set to Amharic, whatever the app language', async () => {
    const fakes = setUp();
    fakes.appInfo.language = 'am';
    fakes.storeVersion.listing = { version: '1.3.0', releaseNotes: 'New quotes' };
    renderPrompt(fakes);

    expect(await screen.findByText('አፑን ያዘምኑ?')).toBeOnTheScreen();
    expect(
      screen.getByText('አዲስ የቬልታሮ አባባሎች ስሪት ወጥቷል! ስሪት 1.3.0 አሁን ይገኛል፤ እርስዎ ያለዎት ስሪት 1.0.0 ነው።'),
    ).toBeOnTheScreen();
    expect(screen.getByText('የዝማኔ ማስታወሻዎች፦')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'ችላ ይበሉ',
      'በኋላ',
      'አሁን ያዘምኑ',
    ]);
  });

  test('a phone in a language without a translation gets English', async () => {
    const fakes = setUp();
    fakes.appInfo.language = 'fr';
    renderPrompt(fakes);
    expect(await screen.findByText('Update App?')).toBeOnTheScreen();
  });
});

describe('when there is nothing to offer', () => {
  test('no feed configured: no dialog and no log line', async () => {
    const fakes = setUp();
    fakes.storeVersion.listing = null;
    expect(await dialogShownOnMount(fakes)).toBe(false);
    expect(fakes.log.lines).toEqual([]);
  });

  test.each<[string, (fakes: FakeServices) => void, string]>([
    [
      'the feed fails',
      (fakes) => {
        fakes.storeVersion.failure = new Error('appcast answered HTTP 404');
      },
      'Update check failed: appcast answered HTTP 404',
    ],
    [
      'the store version is unparsable',
      (fakes) => {
        fakes.storeVersion.listing = { version: 'latest' };
      },
      'Update check skipped: unparsable store version "latest"',
    ],
    [
      'the store version is 60 KB that is no version: the line has its first 40 characters',
      (fakes) => {
        fakes.storeVersion.listing = { version: `1.${'x'.repeat(60_000)}` };
      },
      `Update check skipped: unparsable store version "1.${'x'.repeat(38)}…"`,
    ],
    [
      'the installed version is unknown',
      (fakes) => {
        fakes.appInfo.version = null;
      },
      'Update check skipped: unparsable installed version "null"',
    ],
  ])('%s: the content stays, no dialog, one log line', async (_name, arrange, line) => {
    const fakes = setUp();
    arrange(fakes);
    renderPrompt(fakes);
    await waitFor(() => expect(fakes.log.lines).toEqual([line]));
    expect(screen.getByText('home menu')).toBeOnTheScreen();
    expect(screen.queryByText('Update App?')).toBeNull();
    expect(fakes.backend.stored('lastTimeAlerted')).toBeUndefined();
  });
});
