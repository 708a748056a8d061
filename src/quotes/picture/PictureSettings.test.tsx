import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeServices } from '../../../test/fakeServices';
import { am } from '../../i18n/am';
import { en } from '../../i18n/en';
import { LanguageProvider } from '../../language/LanguageProvider';
import { LanguageState } from '../../language/LanguageState';
import { ServicesProvider } from '../../services/Services';
import { PictureSettings } from './PictureSettings';
import { settle } from '../../../test/settle';

/** The row's spoken name is its words, the title then the summary: match the summary. */
const endsWith = (summary: string) =>
  new RegExp(`${summary.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

async function renderSection(stored: Record<string, unknown>) {
  const fakes = createFakeServices(stored);
  const view = render(
    <ServicesProvider services={fakes.services}>
      <LanguageProvider state={new LanguageState(fakes.services, stored.english ? 'en' : 'am')}>
        <PictureSettings />
      </LanguageProvider>
    </ServicesProvider>,
  );
  await settle();
  return { ...fakes, view };
}

/** What a restart finds: the values the store persisted. */
function persisted(fakes: Awaited<ReturnType<typeof renderSection>>): Record<string, unknown> {
  return Object.fromEntries([...fakes.backend.raw].map(([key, raw]) => [key, JSON.parse(raw)]));
}

const choose = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
  });

describe('the picture settings row', () => {
  test.each([
    [true, en.picture, 'Square · App language · Classic'],
    [false, am.picture, 'ካሬ · የአፑ ቋንቋ · የተለመደው'],
  ])('shows the defaults in the stored language (english %p)', async (english, texts, label) => {
    const fakes = await renderSection({ english });
    expect(screen.getByRole('button', { name: endsWith(label) })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: endsWith(label) }));
    for (const name of [texts.square, texts.screenLanguage, texts.classic]) {
      expect(screen.getByRole('radio', { name })).toBeChecked();
    }
    expect(screen.getByRole('radio', { name: texts.story })).not.toBeChecked();
    // Nothing is written until the user chooses.
    expect(fakes.backend.writes).toEqual([]);
  });

  test('each choice is stored at once and is there again after a restart', async () => {
    const first = await renderSection({ english: true });
    fireEvent.press(screen.getByRole('button', { name: endsWith('Classic') }));
    await choose('Story');
    await choose('Amharic and English');
    await choose('Night');
    expect(screen.getByRole('radio', { name: 'Story' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Square' })).not.toBeChecked();
    expect(persisted(first)).toEqual({
      english: true,
      pictureSize: 'story',
      pictureLanguages: 'both',
      pictureLook: 'night',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    first.view.unmount();

    await renderSection(persisted(first));
    expect(
      screen.getByRole('button', { name: endsWith('Story · Amharic and English · Night') }),
    ).toBeOnTheScreen();
  });

  test('an unknown stored look (from a later version) reads as the default', async () => {
    await renderSection({ english: true, pictureLook: 'neon', pictureSize: 'story' });
    expect(
      screen.getByRole('button', { name: endsWith('Story · App language · Classic') }),
    ).toBeOnTheScreen();
  });
});

describe('the photo look', () => {
  test('chosen with no photo kept, the picker opens; cancelled, the look stays; picked, it is stored', async () => {
    const fakes = await renderSection({ english: true });
    fireEvent.press(
      screen.getByRole('button', { name: endsWith('Square · App language · Classic') }),
    );
    fakes.photo.next = undefined;
    await choose(en.picture.photo);
    expect(fakes.photo.picks).toBe(1);
    expect(screen.getByRole('radio', { name: en.picture.classic })).toBeChecked();
    expect(screen.queryByRole('button', { name: en.picture.anotherPhoto })).toBeNull();

    fakes.photo.next = new Uint8Array([1]);
    await choose(en.picture.photo);
    expect(screen.getByRole('radio', { name: en.picture.photo })).toBeChecked();
    expect(persisted(fakes)).toMatchObject({ pictureLook: 'photo' });

    // Another photo replaces the kept one; choosing the look again with one kept asks nothing.
    fakes.photo.next = new Uint8Array([2]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: en.picture.anotherPhoto }));
    });
    expect(fakes.photo.kept).toEqual(new Uint8Array([2]));
    await choose(en.picture.classic);
    await choose(en.picture.photo);
    expect(fakes.photo.picks).toBe(3);
  });
});
