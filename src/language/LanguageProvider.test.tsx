import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createFakeServices } from '../../test/fakeServices';
import { LanguageProvider, ScreenLanguage, useLanguage, useTexts } from './LanguageProvider';
import { LanguageState } from './LanguageState';

function Later() {
  return <Text>{`${useLanguage()} ${useTexts().daily.title}`}</Text>;
}

/** A screen whose part (a dialog, say) is made only when asked for. */
function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      {open && <Later />}
    </>
  );
}

test.each([
  ['inside a screen, a part made after a language choice keeps the screen’s', true, 'am የዕለቱ አባባል'],
  ['outside any screen, a part takes the language of when it was made', false, 'en Daily quote'],
])('%s', async (_label, inScreen, shown) => {
  const state = new LanguageState(createFakeServices().services, 'am');
  render(
    <LanguageProvider state={state}>
      {inScreen ? (
        <ScreenLanguage>
          <Screen />
        </ScreenLanguage>
      ) : (
        <Screen />
      )}
    </LanguageProvider>,
  );
  // The choice is stored before the language changes.
  await act(() => state.choose('en'));
  fireEvent.press(screen.getByText('open'));
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
