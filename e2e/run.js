// Runs the end-to-end tests against the exported web build.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');

if (!fs.existsSync('dist/index.html')) {
  console.error('dist/ is missing: run `npm run build:web` first');
  process.exit(1);
}
const result = spawnSync(
  'npx',
  ['jest', '-c', 'e2e/jest.config.js', '--ci', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
