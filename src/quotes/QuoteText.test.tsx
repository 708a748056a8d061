import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices } from '../../test/fakeServices';
import { renderQuotes } from '../../test/renderQuotes';
import { findSaying, sayingTexts } from '../sayings';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The centred card, the one screen readers see: its quote text element and the card around it. */
function firstCard() {
  const quote = screen.getByRole('adjustable');
  let card: ReactTestInstance = quote;
  while (!within(card).queryByRole('button', { name: /^Like/ })) {
    card = card.parent as ReactTestInstance;
  }
  return { quote, card, shown: () => quote.props.accessibilityLabel as string };
}

/** The text as drawn (hidden while its size is measured, as in jest nothing is laid out). */
function drawn(card: ReactTestInstance, text: string) {
  return within(card).getAllByText(text, { includeHiddenElements: true })[0];
}

const press = (element: ReactTestInstance) => act(async () => fireEvent.press(element));

describe('turning a card to the other language', () => {
  test.each([true, false])(
    'english=%s: a tap shows the same quote in the other language and font, a second tap turns back',
    async (english) => {
      await renderQuotes({}, { language: english ? 'en' : 'am', favouritesOnly: false });
      const { quote, card, shown } = firstCard();
      const text = shown();
      const found = findSaying(text);
      expect(found?.language).toBe(english ? 'en' : 'am');
      const other = english ? found?.saying.amharic : found?.saying.english;

      await press(quote);
      expect(shown()).toBe(other);
      expect(drawn(card, other as string)).toHaveStyle(
        english
          ? { fontFamily: 'Cheret', letterSpacing: 0.7 }
          : { fontFamily: 'Proxima', fontWeight: '700' },
      );
      // Only this card turned.
      const others = screen
        .getAllByTestId('quote-text', { includeHiddenElements: true })
        .filter((element) => element !== quote);
      expect(others).toHaveLength(4);
      expect(
        others.every(
          (element) =>
            findSaying(element.props.accessibilityLabel)?.language === (english ? 'en' : 'am'),
        ),
      ).toBe(true);

      await press(quote);
      expect(shown()).toBe(text);
      expect(drawn(card, text)).toHaveStyle({ fontFamily: english ? 'Proxima' : 'Cheret' });
    },
  );

  test('a turned card likes and shares the text of the screen language, with a haptic tap', async () => {
    const fakes = await renderQuotes({}, { language: 'en', favouritesOnly: false });
    const { quote, card, shown } = firstCard();
    const text = shown();
    await press(quote);
    expect(shown()).not.toBe(text);

    await press(within(card).getByRole('button', { name: 'Like', selected: false }));
    expect(fakes.backend.stored('favs')).toEqual([text]);
    expect(fakes.haptics.taps).toBe(1);
    await press(within(card).getByRole('button', { name: 'Share' }));
    expect(fakes.share.shared[0]?.startsWith(`${text} , `)).toBe(true);
  });

  test('a favourite stored from the other language turns to the screen language', async () => {
    const amharic = sayingTexts('am')[3] as string;
    await renderQuotes({ favs: [amharic] }, { language: 'en', favouritesOnly: true });
    const { quote, card, shown } = firstCard();
    // Unturned it keeps the screen's bold style; Proxima has no Ethiopic letters, so on the phone
    // our Ethiopic family's bold face draws them.
    expect(drawn(card, amharic)).toHaveStyle({ fontFamily: 'Zelan-Bold', fontWeight: '700' });
    await press(quote);
    expect(shown()).toBe(sayingTexts('en')[3]);
    expect(drawn(card, shown())).toHaveStyle({ fontFamily: 'Proxima' });
  });

  test('a text that is not in the catalogue does not turn and offers only the copy (and Listen)', async () => {
    await renderQuotes({ favs: ['An old quote'] }, { language: 'am', favouritesOnly: true });
    const { quote, shown } = firstCard();
    await press(quote);
    expect(shown()).toBe('An old quote');
    expect(quote.props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
      { name: 'copy', label: 'አባባሉን ይቅዱ' },
      { name: 'listen', label: 'ያዳምጡ' },
    ]);
  });
});

describe('copying a quote', () => {
  test.each([
    [true, 'Quote copied', 'Veltaro'],
    [false, 'አባባሉ ተቀድቷል', 'ቬልታሮ'],
  ])(
    'english=%s: a long press copies the text and the author, and a snack bar says so',
    async (english, notice, author) => {
      const fakes = await renderQuotes(
        {},
        { language: english ? 'en' : 'am', favouritesOnly: false },
      );
      const { quote, shown } = firstCard();
      const text = shown();
      await act(async () => fireEvent(quote, 'longPress'));
      expect(fakes.clipboard.copied).toEqual([`${text}\n— ${author}`]);
      expect(within(screen.getByTestId('snack-bar')).getByText(notice)).toBeOnTheScreen();
    },
  );

  test('a turned card copies what it shows, with the author in that language', async () => {
    const fakes = await renderQuotes({}, { language: 'en', favouritesOnly: false });
    const { quote, shown } = firstCard();
    await press(quote);
    await act(async () => fireEvent(quote, 'longPress'));
    expect(fakes.clipboard.copied).toEqual([`${shown()}\n— ቬልታሮ`]);
  });

  test('where the system tells of the copy itself, no second notice', async () => {
    const fakes = createFakeServices();
    fakes.clipboard.systemShowsCopyNotice = true;
    await renderQuotes({}, { language: 'en', favouritesOnly: false }, fakes);
    await act(async () => fireEvent(firstCard().quote, 'longPress'));
    expect(fakes.clipboard.copied).toHaveLength(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('a copy that fails is told in the screen language', async () => {
    const fakes = createFakeServices();
    fakes.clipboard.fail = true;
    await renderQuotes({}, { language: 'am', favouritesOnly: false }, fakes);
    await act(async () => fireEvent(firstCard().quote, 'longPress'));
    expect(
      within(screen.getByTestId('snack-bar')).getByText('አባባሉን መቅዳት አልተቻለም'),
    ).toBeOnTheScreen();
  });
});

test('Listen is not offered for a text the catalogue does not hold when only the other language has a voice', async () => {
  const stored = { favs: ['ያረጀ አባባል'] };
  const fakes = createFakeServices(stored);
  fakes.speech.available = { en: true, am: false };
  await renderQuotes(stored, { language: 'am', favouritesOnly: true }, fakes);
  const { quote } = firstCard();
  expect(
    quote.props.accessibilityActions.map((action: { name: string }) => action.name),
  ).not.toContain('listen');
  expect(screen.queryByTestId('listen')).toBeNull();
});

test('screen readers get both gestures as named actions in the screen language', async () => {
  const fakes = await renderQuotes({}, { language: 'am', favouritesOnly: false });
  const { quote, shown } = firstCard();
  const text = shown();
  expect(quote.props.accessibilityActions).toEqual([
    { name: 'increment' },
    { name: 'decrement' },
    { name: 'flip', label: 'በእንግሊዝኛ ያንብቡ' },
    { name: 'copy', label: 'አባባሉን ይቅዱ' },
    { name: 'listen', label: 'ያዳምጡ' },
  ]);
  await act(async () =>
    fireEvent(quote, 'accessibilityAction', { nativeEvent: { actionName: 'flip' } }),
  );
  expect(shown()).toBe(findSaying(text)?.saying.english);
  expect(quote.props.accessibilityActions[2]).toEqual({ name: 'flip', label: 'በአማርኛ ያንብቡ' });
  await act(async () =>
    fireEvent(quote, 'accessibilityAction', { nativeEvent: { actionName: 'copy' } }),
  );
  expect(fakes.clipboard.copied).toEqual([`${shown()}\n— Veltaro`]);
});
