import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices } from '../../../test/fakeServices';
import { renderApp } from '../../../test/renderApp';
import { pickedFile } from '../../services/favouritesFile/fake';
import { SNACK_BAR_MS } from '../../ui/SnackBar';
import { sayingTexts } from '../../sayings';

jest.setTimeout(30_000);

const [first, second] = sayingTexts('en');

test('the settings screen backs the favourites up and restores them, in the screen’s language', async () => {
  jest.useFakeTimers();
  const fakes = createFakeServices({ english: true, favs: [first] });
  renderApp({ english: true, fakes });
  fireEvent.press(await screen.findByText(' Continue  ▶'));
  fireEvent.press(await screen.findByText('🛠  Settings'));

  const backUp = await screen.findByRole('button', {
    name: 'Back up favourites',
  });
  await act(async () => fireEvent.press(backUp));
  expect(JSON.parse(fakes.favouritesFile.shared[0]?.contents ?? '{}').favourites).toEqual([first]);
  expect(
    within(screen.getByTestId('snack-bar')).getByText('Favourites in the file: 1'),
  ).toBeOnTheScreen();

  // The rows take taps again once the outcome has left the screen.
  act(() => jest.advanceTimersByTime(SNACK_BAR_MS));
  const backupFile = JSON.parse(fakes.favouritesFile.shared[0]?.contents ?? '{}');
  fakes.favouritesFile.nextPick = pickedFile(
    JSON.stringify({ ...backupFile, favourites: [second, first], sayings: undefined }),
  );
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Restore favourites' })),
  );
  expect(fakes.backend.stored('favs')).toEqual([first, second]);
  jest.useRealTimers();
});

test('quick taps on either row start one backup or one restore', async () => {
  jest.useFakeTimers();
  const fakes = createFakeServices({ english: true, favs: [first] });
  renderApp({ english: true, fakes });
  fireEvent.press(await screen.findByText(' Continue  ▶'));
  fireEvent.press(await screen.findByText('🛠  Settings'));
  const backUp = await screen.findByRole('button', { name: 'Back up favourites' });
  const restore = screen.getByRole('button', { name: 'Restore favourites' });

  await act(async () => {
    fireEvent.press(backUp);
    fireEvent.press(backUp);
    fireEvent.press(restore);
  });
  await act(async () => fireEvent.press(backUp));
  expect(fakes.favouritesFile.shared).toHaveLength(1);
  expect(fakes.favouritesFile.picks).toBe(0);

  act(() => jest.advanceTimersByTime(SNACK_BAR_MS));
  await act(async () => {
    fireEvent.press(restore);
    fireEvent.press(restore);
  });
  expect(fakes.favouritesFile.picks).toBe(1);
  jest.useRealTimers();
});
