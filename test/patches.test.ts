import fs from 'fs';
import path from 'path';

// The library patches of patches/ (applied by patch-package after every install) are in the code
// that the phone build compiles: an upgrade or an install without the postinstall step cannot drop
// one silently.
const root = path.join(__dirname, '..');
const patches = fs.readdirSync(path.join(root, 'patches')).filter((f) => f.endsWith('.patch'));

/** The files a patch changes, each with the lines it adds. */
function addedLines(patch: string): Map<string, string[]> {
  const files = new Map<string, string[]>();
  let current: string[] | undefined;
  for (const line of fs.readFileSync(path.join(root, 'patches', patch), 'utf8').split('\n')) {
    const target = /^\+\+\+ b\/(.+)$/.exec(line)?.[1];
    if (target) files.set(target, (current = []));
    else if (line.startsWith('+') && line.trim().length > 1) current?.push(line.slice(1));
  }
  return files;
}

test('there is a patch for the widget library', () => {
  expect(patches).toContain('react-native-android-widget+0.22.1.patch');
});

test.each(patches)('%s is applied to the installed version', (patch) => {
  const [, name, version] = /^(.+)\+([^+]+)\.patch$/.exec(patch) ?? [];
  const installed = JSON.parse(
    fs.readFileSync(
      path.join(root, 'node_modules', name!.replace('+', '/'), 'package.json'),
      'utf8',
    ),
  ) as { version: string };
  // A new version needs the patch checked again (and made anew, or dropped if it fixes the fault).
  expect(installed.version).toBe(version);
  for (const [file, lines] of addedLines(patch)) {
    // The libraries' own lines may end in CRLF.
    const source = fs.readFileSync(path.join(root, file), 'utf8').split(/\r?\n/);
    expect(lines.filter((line) => !source.includes(line))).toEqual([]);
  }
});

test('a widget tap that opens the app or an address starts the activity itself', () => {
  const source = fs.readFileSync(
    path.join(
      root,
      'node_modules/react-native-android-widget/android/src/main/java/com/reactnativeandroidwidget/RNWidget.java',
    ),
    'utf8',
  );
  const registerClick = /private void registerClickTask\([\s\S]*?\n {4}}\n/.exec(source)?.[0] ?? '';
  // The activity intent comes first; only other actions are broadcast to the task handler.
  expect(registerClick.indexOf('createActivityPendingIntent')).toBeGreaterThan(0);
  expect(registerClick.indexOf('createActivityPendingIntent')).toBeLessThan(
    registerClick.indexOf('PendingIntent.getBroadcast'),
  );
  expect(source).toMatch(/PendingIntent\.getActivity\([\s\S]*?PendingIntent\.FLAG_IMMUTABLE/);
});

test('react-native-web keeps the writing direction of a left-to-right language: the locale is parsed once', () => {
  const { isLocaleRTL } = require('react-native-web/dist/cjs/modules/useLocale/isLocaleRTL') as {
    isLocaleRTL: (locale: string) => boolean;
  };
  const intl = Intl as { Locale: typeof Intl.Locale };
  const Original = intl.Locale;
  let parsed = 0;
  intl.Locale = class extends Original {
    constructor(...args: ConstructorParameters<typeof Intl.Locale>) {
      super(...args);
      parsed += 1;
    }
  };
  try {
    // Every text with a `lang` asks again at every render: `am` and `en` are both left to right.
    for (let i = 0; i < 3; i++) expect(isLocaleRTL('am-ET')).toBe(false);
    expect(isLocaleRTL('ar-EG')).toBe(true);
    expect(isLocaleRTL('ar-EG')).toBe(true);
    expect(parsed).toBe(2);
  } finally {
    intl.Locale = Original;
  }
});
