import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderQuotes } from '../../test/renderQuotes';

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
    expect(texts.length).toBeGreaterThan(0);
    expect(texts[0]).toHaveStyle({ fontFamily: 'Cheret', letterSpacing: 0.7 });
    const hearts = screen.getAllByRole('button', { name: 'Like, in favourites' });
    expect(hearts.length * 7).toBe(texts.length);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });

  test('a heart fills only for the exact stored text, and Like stores it', async () => {
    const fakes = await renderQuotes(
      { favs: [' Spaced'] },
      { language: 'en', favouritesOnly: false },
    );
    expect(screen.queryByRole('button', { name: 'Like, in favourites' })).toBeNull();
    const likes = screen.getAllByRole('button', { name: 'Like, not in favourites' });
    await act(async () => {
      fireEvent.press(likes[0]!);
    });
    const favs = fakes.backend.stored('favs') as string[];
    expect(favs).toHaveLength(2);
    expect(favs[0]).toBe(' Spaced');
    expect(screen.getAllByRole('button', { name: 'Like, in favourites' }).length).toBeGreaterThan(
      0,
    );
  });

  test('every card button has a role and its label', async () => {
    await renderQuotes({}, { language: 'en', favouritesOnly: false });
    for (const label of ['Rate', 'Save', 'Share', 'Follow']) {
      expect(screen.getAllByRole('button', { name: label }).length).toBeGreaterThan(0);
    }
  });
});
