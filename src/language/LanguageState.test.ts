import { createFakeServices } from '../../test/fakeServices';
import { LanguageState } from './LanguageState';
import { flushPromises } from '../../test/settle';

describe('the app’s language', () => {
  test.each([
    ['nothing stored', {}, 'am'],
    ['"english" true', { english: true }, 'en'],
    ['"english" false', { english: false }, 'am'],
    ['"english" of another type', { english: 'yes' }, 'am'],
  ] as const)('%s is read once, as %s', async (_label, stored, language) => {
    const fakes = createFakeServices(stored);
    const state = new LanguageState(fakes.services);
    expect(state.loaded).toBe(false);
    await flushPromises();
    expect(state).toMatchObject({ loaded: true, language });
    expect(fakes.backend.writes).toEqual([]);
  });

  test('a choice is stored as the boolean key, then shown; storing writes it again', async () => {
    const fakes = createFakeServices({ english: false });
    const state = new LanguageState(fakes.services);
    await flushPromises();
    const redraws = jest.fn();
    state.subscribe(redraws);

    await expect(state.choose('en')).resolves.toBe(true);
    expect(state.language).toBe('en');
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(fakes.backend.writes).toEqual([['english', 'true']]);

    await state.store('en');
    expect(fakes.backend.writes).toEqual([
      ['english', 'true'],
      ['english', 'true'],
    ]);
  });

  test('a choice the store refuses changes nothing on screen and resolves false', async () => {
    const fakes = createFakeServices({ english: false });
    const state = new LanguageState(fakes.services);
    await flushPromises();
    fakes.backend.failWrites = true;
    await expect(state.choose('en')).resolves.toBe(false);
    expect(state.language).toBe('am');
    expect(fakes.backend.stored('english')).toBe(false);
  });

  test('an unreadable store opens in Amharic, and a failed write is only logged', async () => {
    const fakes = createFakeServices({ english: true });
    fakes.backend.failReads = true;
    const state = new LanguageState(fakes.services);
    await flushPromises();
    expect(state).toMatchObject({ loaded: true, language: 'am' });

    fakes.backend.failReads = false;
    fakes.backend.failWrites = true;
    await expect(state.store('en')).resolves.toBeUndefined();
    expect(fakes.log.lines).toContainEqual(expect.stringContaining('"english"'));
  });

  test('closing the top home screen brings back the language of the one below', async () => {
    const state = new LanguageState(createFakeServices().services, 'am');
    const first = state.openHome();
    await state.choose('en');
    const second = state.openHome();
    expect([first.language, second.language, state.language]).toEqual(['am', 'en', 'en']);
    second.close();
    expect(state.language).toBe('am');
    // A home that is not on top (or already closed) changes nothing when it closes.
    await state.choose('en');
    second.close();
    expect(state.language).toBe('en');
  });
});
