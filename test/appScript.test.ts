import { createServer, type Server } from 'node:net';

const { createFilter } = require('../scripts/app-log-filter.js') as {
  createFilter: () => (line: string) => boolean;
};
const { portHolder } = require('../scripts/port-holder.js') as {
  portHolder: (port: number) => Promise<string | undefined>;
};

// bash scripts/app.sh without --browser-logs: the bundler's own lines stay, the browser's go.
test('the dev server output keeps its own lines and leaves out the browser console lines', () => {
  const keep = createFilter();
  const output = [
    'Starting Metro Bundler',
    'Waiting on http://localhost:8081',
    'Web Bundled 9522ms index.ts (589 modules)',
    'Web  LOG  page index 1',
    '\u001b[1mWeb \u001b[22m\u001b[7m\u001b[1m LOG \u001b[22m\u001b[27m InterstitialAd failed to load: No ads',
    'Web  ERROR  Error: boom',
    '    at QuotesPage (index.js:1:2)',
    '    at App (index.js:3:4)',
    '\u001b[33m\u001b[7m\u001b[1m WARN \u001b[22m\u001b[27m\u001b[39m Failed to download DevTools',
    'Web Bundled 2180ms src/shell/restOfApp.ts (463 modules)',
    '  an indented line of the bundler',
  ];
  expect(output.filter(keep)).toEqual([
    'Starting Metro Bundler',
    'Waiting on http://localhost:8081',
    'Web Bundled 9522ms index.ts (589 modules)',
    '\u001b[33m\u001b[7m\u001b[1m WARN \u001b[22m\u001b[27m\u001b[39m Failed to download DevTools',
    'Web Bundled 2180ms src/shell/restOfApp.ts (463 modules)',
    '  an indented line of the bundler',
  ]);
});

describe('the port in use', () => {
  let server: Server;
  afterEach(() => new Promise((resolve) => server.close(resolve)));

  // Linux's /proc names the holder: here this very test process.
  (process.platform === 'linux' ? test : test.skip)(
    'is named with the process that holds it, and a free port with nothing',
    async () => {
      server = createServer();
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      expect(await portHolder(port)).toContain(`(pid ${process.pid}: `);
      await new Promise((resolve) => server.close(resolve));
      server = createServer();
      expect(await portHolder(port)).toBeUndefined();
    },
  );
});
