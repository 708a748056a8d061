import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeServices } from '../../test/fakeServices';
import { am } from '../i18n/am';
import { en } from '../i18n/en';
import { LanguageProvider } from '../language/LanguageProvider';
import { LanguageState } from '../language/LanguageState';
import { FakeLog } from '../services/log/fake';
import { CachedPreferences } from '../services/preferences/store';
import { ServicesProvider } from '../services/Services';
import { ScreenSnackBar, SnackBarQueue } from '../ui/SnackBar';
import { WidgetRow } from './WidgetRow';
import { settle } from '../../test/settle';
import { widgetKeys } from './widgetView';

async function renderRow(stored: Record<string, unknown>, available = true) {
  const fakes = createFakeServices(stored);
  fakes.widget.available = available;
  const snackBar = new SnackBarQueue();
  render(
    <ServicesProvider services={fakes.services}>
      <LanguageProvider state={new LanguageState(fakes.services, stored.english ? 'en' : 'am')}>
        <ScreenSnackBar value={snackBar}>
          <WidgetRow />
        </ScreenSnackBar>
      </LanguageProvider>
    </ServicesProvider>,
  );
  await settle();
  return { ...fakes, snackBar };
}

describe('the widget’s settings row', () => {
  test('the choices are stored and the placed widgets redrawn with them', async () => {
    const fakes = await renderRow({ english: true });
    fireEvent.press(screen.getByText(en.widget.title));
    expect(screen.getByLabelText(en.quoteSource.daily)).toBeChecked();
    expect(screen.getByLabelText(en.widget.system)).toBeChecked();
    // The topics show once a topic is the source.
    expect(screen.queryByLabelText(en.topics.names.hope)).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText(en.quoteSource.favourite)));
    await act(async () => fireEvent.press(screen.getByLabelText(en.widget.dark)));
    expect(screen.getByLabelText(en.quoteSource.favourite)).toBeChecked();
    expect(screen.getByLabelText(en.widget.dark)).toBeChecked();

    const preferences = await fakes.services.preferences.obtain();
    expect(preferences.get(widgetKeys.source)).toBe('favourite');
    expect(preferences.get(widgetKeys.look)).toBe('dark');
    expect(fakes.widget.views.at(-1)).toMatchObject({ source: 'favourite', look: 'dark' });

    // A topic: the first until another is picked.
    await act(async () => fireEvent.press(screen.getByLabelText(en.quoteSource.topic)));
    expect(screen.getByLabelText(en.topics.names.kindness)).toBeChecked();
    await act(async () => fireEvent.press(screen.getByLabelText(en.topics.names.hope)));
    expect(screen.getByLabelText(en.quoteSource.topic)).toBeChecked();
    expect(screen.getByLabelText(en.topics.names.hope)).toBeChecked();
    expect(preferences.get(widgetKeys.source)).toBe('topic:hope');
    expect(fakes.widget.views.at(-1)).toMatchObject({ source: 'topic:hope' });
  });

  test('the background’s transparency in steps of 10 %, from 0 to 100, and the text size', async () => {
    const fakes = await renderRow({ english: true, widgetTransparency: 80 });
    fireEvent.press(screen.getByText(en.widget.title));
    expect(screen.getByLabelText(en.widget.normal)).toBeChecked();
    const more = screen.getByLabelText(en.widget.moreTransparent);
    for (let tap = 0; tap < 3; tap++) await act(async () => fireEvent.press(more));
    expect(screen.getByLabelText(`${en.widget.transparency}: 100 %`)).toBeOnTheScreen();
    const preferences = await fakes.services.preferences.obtain();
    expect(preferences.get(widgetKeys.transparency)).toBe(100);
    await act(async () => fireEvent.press(screen.getByLabelText(en.widget.lessTransparent)));
    await act(async () => fireEvent.press(screen.getByLabelText(en.widget.large)));
    expect(preferences.get(widgetKeys.transparency)).toBe(90);
    expect(screen.getByLabelText(en.widget.large)).toBeChecked();
    expect(fakes.widget.views.at(-1)).toMatchObject({ transparency: 90, textSize: 'large' });
  });

  test.each([
    ['what it shows', 'widgetSource', en.quoteSource.favourite, en.quoteSource.daily],
    ['its look', 'widgetLook', en.widget.dark, en.widget.system],
  ] as const)(
    'a choice of %s the store refuses: the stored one is checked again, the widget keeps it, and a snack bar says so',
    async (_label, failing, chosen, stored) => {
      const fakes = await renderRow({ english: true });
      fireEvent.press(screen.getByText(en.widget.title));
      fakes.backend.failingKeys.add(failing);

      await act(async () => fireEvent.press(screen.getByLabelText(chosen)));
      await settle();

      expect(screen.getByLabelText(stored)).toBeChecked();
      expect(screen.getByLabelText(chosen)).not.toBeChecked();
      // Shown over the dialog, beside its modal layer (VoiceOver hears it announced).
      expect(
        screen.getByText(en.setting.notSaved, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(fakes.widget.views).toEqual([]);
      const fresh = await new CachedPreferences(fakes.backend, new FakeLog()).obtain();
      const kept =
        failing === 'widgetSource' ? fresh.get(widgetKeys.source) : fresh.get(widgetKeys.look);
      expect(kept).toBe(failing === 'widgetSource' ? 'daily' : 'system');
      act(() => fakes.snackBar.dispose());
    },
  );

  test('in Amharic, with the stored choices', async () => {
    await renderRow({ widgetSource: 'topic:family', widgetLook: 'light' });
    fireEvent.press(screen.getByText(am.widget.title));
    expect(screen.getByLabelText(am.quoteSource.topic)).toBeChecked();
    expect(screen.getByLabelText(am.topics.names.family)).toBeChecked();
    expect(screen.getByLabelText(am.widget.light)).toBeChecked();
  });

  test('where there is no home-screen widget, there is no row', async () => {
    await renderRow({ english: true }, false);
    expect(screen.queryByText(en.widget.title)).toBeNull();
  });
});
