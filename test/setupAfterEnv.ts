import { configure } from '@testing-library/react-native';

// A cold transform cache or a busy CI machine makes the first renders of a file slow.
configure({ asyncUtilTimeout: 5000 });

// An update outside act is a test that checks the screen before React has drawn what it asserts
// on (or after it stopped looking): it fails where it happens instead of printing a warning.
const consoleError = console.error.bind(console);
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
      throw new Error(args.map(String).join(' '));
    }
    consoleError(...args);
  });
});
