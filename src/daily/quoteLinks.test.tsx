import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Linking } from 'react-native';

import { createFakeServices } from '../../test/fakeServices';
import { renderRoot } from '../../test/renderRoot';
import { quoteLink } from '../navigation/quoteAddress';
import { sayingTexts } from '../sayings';
import { EndlessPager } from '../quotes/EndlessPager';
import { QuotesPageState } from '../quotes/QuotesPageState';

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type EndlessPagerProps = ComponentProps<typeof EndlessPager>;

/** The text of the card the carousel centres first, as its pager draws that page. */
const firstCard = () => {
  const [pager] = screen.UNSAFE_getAllByType(EndlessPager);
  const props = pager?.props as EndlessPagerProps;
  const card = props.renderPage(props.initialPage) as ReactElement<{ text: string }> | null;
  return card?.props.text;
};

describe('opening the quotes screen at a daily quote', () => {
  test('a notification tap that starts the app: the quote first, the home screen below', async () => {
    const app = renderRoot({ english: true }, (fakes) => {
      // The tap is known before the root has read the language or built the stack.
      const subscribe = fakes.notifications.onQuoteOpened.bind(fakes.notifications);
      jest.spyOn(fakes.notifications, 'onQuoteOpened').mockImplementation((listener) => {
        const stop = subscribe(listener);
        listener(42);
        return stop;
      });
    });
    await waitFor(() => expect(app.stack().map((entry) => entry.name)).toContain('Quotes'));
    const stack = app.stack();
    expect(stack[0]?.name).toBe('Home');
    expect(stack.find((entry) => entry.name === 'Quotes')?.params).toEqual({
      favouritesOnly: false,
      firstSaying: 43,
    });

    // Every start shows the More-apps screen; Continue leads to the quote, Back to the home menu.
    await app.continueToHome(true);
    expect(firstCard()).toBe(sayingTexts('en')[42]);
    app.pressBack();
    await waitFor(() => expect(app.stack().map((entry) => entry.name)).toEqual(['Home']));
  });

  test.each<[string, (app: ReturnType<typeof renderRoot>) => void]>([
    ['a notification', (app) => app.fakes.notifications.tap(7)],
    [
      'the widget (its address)',
      () => {
        const onUrl = (Linking.addEventListener as jest.Mock).mock.calls
          .filter(([event]) => event === 'url')
          .at(-1)?.[1] as (event: { url: string }) => void;
        onUrl({ url: quoteLink(7) });
      },
    ],
  ])('%s tapped while the app runs pushes the quote over the current screen', async (_l, tap) => {
    const app = renderRoot({ english: false });
    await app.continueToHome(false);
    await act(async () => tap(app));
    await waitFor(() => expect(app.stack().map((entry) => entry.name)).toEqual(['Home', 'Quotes']));
    expect(firstCard()).toBe(sayingTexts('am')[7]);
    app.pressBack();
    await waitFor(() => expect(app.stack().map((entry) => entry.name)).toEqual(['Home']));
  });
});

describe('the quotes screen with a first quote', () => {
  test.each([
    ['English', true, 10],
    ['Amharic, the last quote', false, 99],
  ])('%s: that quote first, then the whole catalogue shuffled', (_label, english, position) => {
    const fakes = createFakeServices();
    const state = new QuotesPageState(fakes.services, {
      language: english ? 'en' : 'am',
      favouritesOnly: false,
      firstSaying: position + 1,
      random: () => 0,
    });
    const texts = sayingTexts(english ? 'en' : 'am');
    expect(state.quoteList?.[0]).toBe(texts[position]);
    expect([...(state.quoteList ?? [])].sort()).toEqual([...texts].sort());
    state.dispose();
  });
});
