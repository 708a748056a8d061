import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { am } from './am';
import { en } from './en';
import { sameInBoth } from './sameInBoth';

type Table = { [key: string]: string | Table };

/** Every text of a table with its path ("daily.title"). */
function entries(table: Table, prefix = ''): Array<[string, string]> {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
const amharic = new Map(entries(am));

test('each Amharic text fills every placeholder of its English one, in the one {name} style', () => {
  const unfilled = entries(en).filter(([path, text]) =>
    placeholders(text).some((name) => !placeholders(amharic.get(path) ?? '').includes(name)),
  );
  expect(unfilled).toEqual([]);
  expect(
    entries(en)
      .concat(entries(am))
      .filter(([, text]) => /\{\{|\}\}/.test(text)),
  ).toEqual([]);
});

test('the sections that are the same in both languages are one object in both tables', () => {
  for (const section of Object.keys(sameInBoth) as Array<keyof typeof sameInBoth>) {
    expect([am[section], en[section]]).toEqual([sameInBoth[section], sameInBoth[section]]);
    expect(am[section]).toBe(en[section]);
  }
});

test('the build scripts read the same tables as the app (the native widget picker’s words)', () => {
  // In Node itself, as the prebuild runs it: jest's own module loader would find the .ts files.
  const script = "process.stdout.write(JSON.stringify(require('./config/appTexts').appTexts()))";
  const read = execFileSync(process.execPath, ['-e', script], {
    cwd: path.join(__dirname, '..', '..'),
    encoding: 'utf8',
  });
  expect(JSON.parse(read)).toEqual({ en, am });
});
