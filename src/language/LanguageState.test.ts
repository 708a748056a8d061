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

  test('a choice changes the language at once and writes nothing; storing writes the boolean key', async () => {
    const fakes = createFakeServices({ english: false });
    const state = new LanguageState(fakes.services);
    await flushPromises();
    const redraws = jest.fn();
    state.subscribe(redraws);

    state.choose('en');
    expect(state.language).toBe('en');
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(fakes.backend.writes).toEqual([]);

    await state.store('en');
    expect(fakes.backend.writes).toEqual([['english', 'true']]);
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

  test('closing the top home screen brings back the language of the one below', () => {
    const state = new LanguageState(createFakeServices().services, 'am');
    const first = state.openHome();
    state.choose('en');
    const second = state.openHome();
    expect([first.language, second.language, state.language]).toEqual(['am', 'en', 'en']);
    second.close();
    expect(state.language).toBe('am');
    // A home that is not on top (or already closed) changes nothing when it closes.
    state.choose('en');
    second.close();
    expect(state.language).toBe('en');
  });
});
