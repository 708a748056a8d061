import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderQuotes } from '../../test/renderQuotes';
import { findSaying, sayingTexts } from '../sayings';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The centred card (the one screen readers see): its quote, and the text beneath it. */
function centredCard() {
  const quote = screen.getByRole('adjustable');
  let card: ReactTestInstance = quote;
  while (!within(card).queryByTestId('quote-beneath')) card = card.parent as ReactTestInstance;
  const beneath = within(card).getByTestId('quote-beneath');
  return {
    quote,
    beneath,
    card,
    label: (element: ReactTestInstance) => element.props.accessibilityLabel as string,
  };
}

/** The text as drawn (hidden while its size is measured, as in jest nothing is laid out). */
function drawn(card: ReactTestInstance, text: string) {
  return within(card).getAllByText(text, { includeHiddenElements: true })[0];
}

const FONT = {
  en: { fontFamily: 'Proxima', fontWeight: '700' },
  am: { fontFamily: 'Cheret', letterSpacing: 0.7 },
} as const;

const press = (element: ReactTestInstance) => act(async () => fireEvent.press(element));

describe('both languages on a card', () => {
  test('off unless chosen: a card shows one language', async () => {
    await renderQuotes({}, { language: 'en', favouritesOnly: false });
    expect(screen.queryAllByTestId('quote-beneath', { includeHiddenElements: true })).toEqual([]);
  });

  test.each([
    ['en', 'am'],
    ['am', 'en'],
  ] as const)(
    'on the %s screen: the saying with %s beneath it, in its own font, read in its own language',
    async (language, other) => {
      await renderQuotes({ bothLanguages: true }, { language, favouritesOnly: false });
      // Every card of the window has the other language.
      expect(screen.getAllByTestId('quote-beneath', { includeHiddenElements: true })).toHaveLength(
        screen.getAllByTestId('quote-text', { includeHiddenElements: true }).length,
      );
      const { quote, beneath, card, label } = centredCard();
      const found = findSaying(label(quote));
      expect(found?.language).toBe(language);
      const otherText = other === 'en' ? found?.saying.english : found?.saying.amharic;
      expect(label(beneath)).toBe(otherText);
      expect(drawn(card, label(quote))).toHaveStyle(FONT[language]);
      expect(drawn(card, otherText as string)).toHaveStyle(FONT[other]);
      expect(beneath.props.accessibilityLanguage).toBe(other);
      // A button of its own: the carousel's place and page turns stay with the quote above.
      expect(beneath.props.accessibilityRole).toBe('button');
      expect(beneath.props.accessibilityValue?.text).toBeUndefined();
      expect(beneath.props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual([
        'flip',
        'copy',
      ]);
    },
  );

  test('each text turns and copies on its own', async () => {
    const fakes = await renderQuotes(
      { bothLanguages: true },
      { language: 'am', favouritesOnly: false },
    );
    const { quote, beneath, label } = centredCard();
    const amharic = label(quote);
    const english = label(beneath);

    await act(async () => fireEvent(beneath, 'longPress'));
    expect(fakes.clipboard.copied).toEqual([`${english}\n— Veltaro`]);

    await press(beneath);
    expect([label(quote), label(centredCard().beneath)]).toEqual([amharic, amharic]);
    await press(quote);
    // Turning the quote above turns the one beneath back: one text of a card is turned at a time.
    expect([label(quote), label(centredCard().beneath)]).toEqual([english, english]);
    await act(async () => fireEvent(quote, 'longPress'));
    expect(fakes.clipboard.copied.at(-1)).toBe(`${english}\n— Veltaro`);
    await press(quote);
    expect([label(quote), label(centredCard().beneath)]).toEqual([amharic, english]);
  });

  test('a favourite from the other language has its screen language beneath', async () => {
    const amharic = sayingTexts('am')[3] as string;
    await renderQuotes(
      { favs: [amharic], bothLanguages: true },
      { language: 'en', favouritesOnly: true },
    );
    const { quote, beneath, label } = centredCard();
    expect([label(quote), label(beneath)]).toEqual([amharic, sayingTexts('en')[3]]);
  });

  test('a text that is not in the catalogue stands alone', async () => {
    await renderQuotes(
      { favs: ['An old quote'], bothLanguages: true },
      { language: 'en', favouritesOnly: true },
    );
    expect(screen.getByRole('adjustable').props.accessibilityLabel).toBe('An old quote');
    expect(screen.queryAllByTestId('quote-beneath', { includeHiddenElements: true })).toEqual([]);
  });
});
