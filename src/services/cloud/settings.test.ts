import { parseEmulatorHost, toCloudSettings } from './settings';

describe('cloud settings', () => {
  test('no project or no API key is an error, so the cloud operations fail', () => {
    expect(() => toCloudSettings({})).toThrow(/Firebase is not configured/);
    expect(() => toCloudSettings({ projectId: 'demo-x', apiKey: '  ' })).toThrow(
      /Firebase is not configured/,
    );
  });

  test('trims the project and key and parses both emulator hosts', () => {
    expect(
      toCloudSettings({
        projectId: ' demo-x ',
        apiKey: 'key',
        authEmulatorHost: '127.0.0.1:9099',
        firestoreEmulatorHost: 'localhost:8080',
      }),
    ).toEqual({
      projectId: 'demo-x',
      apiKey: 'key',
      authEmulator: { host: '127.0.0.1', port: 9099 },
      firestoreEmulator: { host: 'localhost', port: 8080 },
    });
  });

  test.each([
    ['10.0.2.2:8080', { host: '10.0.2.2', port: 8080 }],
    ['[::1]:9099', { host: '[::1]', port: 9099 }],
  ])('emulator host %s', (value, address) => {
    expect(parseEmulatorHost('HOST', value)).toEqual(address);
  });

  test.each(['localhost', ':8080', 'localhost:0', 'localhost:70000', 'http://localhost:8080'])(
    'emulator host %s is refused',
    (value) => {
      expect(() => parseEmulatorHost('HOST', value)).toThrow('HOST must be host:port');
    },
  );
});
