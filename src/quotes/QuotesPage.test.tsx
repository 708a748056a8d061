import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, StyleSheet, Text } from 'react-native';

import { renderQuotes } from '../../test/renderQuotes';
import { PAGE_FRACTION, START_PAGE } from './pager';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

describe('the quotes screen', () => {
  test.each([
    [true, 'You will find the quotes you like here'],
    [false, 'የልብ ቅርፅ ምልክቱን ተጭነው የመረጡትን አባባሎች እዚህ ያገኛሉ'],
  ])(
    'english=%s with no favourites shows the empty view without a banner',
    async (english, message) => {
      await renderQuotes({}, { language: english ? 'en' : 'am', favouritesOnly: true });
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('banner-slot')).toBeNull();
      expect(screen.queryByRole('button', { name: /^Like/ })).toBeNull();
    },
  );

  test('favourites-only shows the stored texts in the screen language font, hearts filled', async () => {
    await renderQuotes({ favs: ['Only this one'] }, { language: 'am', favouritesOnly: true });
    // Before layout the text is only being measured, hidden, at each of its 7 candidate sizes.
    const texts = screen.getAllByText('Only this one', { includeHiddenElements: true });
    // Five mounted cards, each with its 7 candidate sizes.
    expect(texts).toHaveLength(5 * 7);
    expect(texts[0]).toHaveStyle({ fontFamily: 'Cheret', letterSpacing: 0.7 });
    expect(screen.getByRole('button', { name: 'Like፣ ይውደዱት', selected: true })).toBeTruthy();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });

  test('a heart fills only for the exact stored text, and Like stores it', async () => {
    const fakes = await renderQuotes(
      { favs: [' Spaced'] },
      { language: 'en', favouritesOnly: false },
    );
    expect(screen.queryByRole('button', { name: 'Like', selected: true })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Like', selected: false }));
    });
    const favs = fakes.backend.stored('favs') as string[];
    expect(favs).toHaveLength(2);
    expect(favs[0]).toBe(' Spaced');
    expect(screen.getByRole('button', { name: 'Like', selected: true })).toBeTruthy();
  });
});

describe('the carousel for screen readers', () => {
  test.each([
    [true, 'Quotes', 'Quote 1', ['Rate', 'Like', 'Save', 'Share', 'Follow']],
    [
      false,
      'አባባሎች',
      'አባባል 1',
      [
        'Rate፣ ለአፑ ደረጃ ይስጡ',
        'Like፣ ይውደዱት',
        'Save፣ እንደ ምስል ያስቀምጡ',
        'Share፣ ያጋሩ',
        'Follow፣ በኢንስታግራም ይከተሉ',
      ],
    ],
  ])(
    'english=%s: only the centred card is exposed, with its place and names in the screen language',
    async (english, carousel, place, names) => {
      await renderQuotes({}, { language: english ? 'en' : 'am', favouritesOnly: false });
      expect(screen.getByLabelText(carousel)).toBeTruthy();
      // Five cards are mounted; one is seen.
      expect(screen.getAllByTestId('quote-text', { includeHiddenElements: true })).toHaveLength(5);
      const quote = screen.getByRole('adjustable');
      expect(quote.props.accessibilityValue).toEqual({ text: place });
      expect(quote.props.accessibilityLanguage).toBe(english ? 'en' : 'am');
      for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
      // No control holds another.
      expect(within(quote).queryAllByRole('button')).toEqual([]);
    },
  );

  test('increment and decrement turn the pages; the focus follows to the new card', async () => {
    jest.useFakeTimers();
    try {
      await renderQuotes({}, { language: 'en', favouritesOnly: false });
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      scrollTo.mockClear();
      const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
      focus.mockClear();
      const pageWidth = 750 * PAGE_FRACTION;
      const action = (actionName: string) =>
        act(async () =>
          fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
            nativeEvent: { actionName },
          }),
        );

      await action('increment');
      expect(scrollTo).toHaveBeenLastCalledWith({
        x: (START_PAGE + 1) * pageWidth,
        animated: true,
      });
      // The pager moves there and comes to rest.
      await act(async () => {
        fireEvent.scroll(screen.getByLabelText('Quotes'), {
          nativeEvent: { contentOffset: { x: (START_PAGE + 1) * pageWidth, y: 0 } },
        });
        jest.advanceTimersByTime(200);
      });
      const quote = screen.getByRole('adjustable');
      expect(quote.props.accessibilityValue).toEqual({ text: 'Quote 2' });
      expect(focus).toHaveBeenCalledTimes(1);
      expect(focus.mock.calls[0]?.[1]).toBe('focus');
      const focused = focus.mock.calls[0]?.[0] as unknown as { props: Record<string, unknown> };
      expect(focused.props.accessibilityLabel).toBe(quote.props.accessibilityLabel);

      await action('decrement');
      expect(scrollTo).toHaveBeenLastCalledWith({ x: START_PAGE * pageWidth, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });

  test('with reduced motion no card zooms and a turn jumps to its page', async () => {
    await renderQuotes({}, { language: 'en', favouritesOnly: false });
    const scales = () =>
      screen.UNSAFE_root.findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' && node.props.importantForAccessibility,
      ).map((cell: ReactTestInstance) => {
        const style = [cell.props.style].flat(Infinity) as Array<{ transform?: unknown }>;
        const transform = style.find((part) => part?.transform)?.transform as [{ scale: number }];
        return transform[0].scale;
      });
    expect(scales().filter((scale: number) => scale < 0.99)).toHaveLength(4);

    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as Array<
      [string, (reduced: boolean) => void]
    >;
    const [, onChange] = calls.find(([event]) => event === 'reduceMotionChanged') ?? [];
    if (!onChange) throw new Error('reduced motion is not followed');
    await act(async () => onChange(true));
    expect(scales()).toEqual([1, 1, 1, 1, 1]);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await act(async () =>
      fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: (START_PAGE + 1) * 750 * PAGE_FRACTION,
      animated: false,
    });
    await act(async () => onChange(false));
  });
});

test('at a large text size the card icons keep their size and every label reads at 11 or more', async () => {
  await renderQuotes({}, { language: 'en', favouritesOnly: false });
  for (const name of ['Rate', 'Like', 'Save', 'Share']) {
    const [icon, label] = within(screen.getAllByRole('button', { name })[0]!).UNSAFE_queryAllByType(
      Text,
    );
    expect([name, icon?.props.maxFontSizeMultiplier]).toEqual([name, 1]);
    expect([name, StyleSheet.flatten(label?.props.style).fontSize >= 11]).toEqual([name, true]);
  }
});

test('a quote too long for its card at a large text size is said to scroll', async () => {
  await renderQuotes({}, { language: 'en', favouritesOnly: false });
  const quote = screen.getByRole('adjustable');
  expect(quote.props.accessibilityHint).toBeUndefined();
  const candidates = within(quote).getAllByText(/./, { includeHiddenElements: true });
  expect(candidates).toHaveLength(7);
  await act(async () => {
    for (const node of candidates) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { width: 200, height: 5000 } } });
    }
  });
  expect(screen.getByRole('adjustable').props.accessibilityHint).toBe(
    'Longer than the card: scroll it to read the rest',
  );
});
