/*
 * Tests the update rules as plain functions, with no services, clock or screen. The first group
 * fixes how version texts are parsed and ordered; the second feeds decideUpdatePrompt one set of
 * facts per row and compares the whole decision. Rows give only what differs from a shared base,
 * and those that combine several facts fix which rule wins.
 */
import { ALERT_INTERVAL_SECONDS, decideUpdatePrompt, type UpdateFacts } from './policy';
import { compareVersions, parseVersion } from './versions';

describe('compareVersions', () => {
  // Parts compare as numbers from the left, so 10 beats 9 where text order would not. A missing
  // part counts as 0 (1.2 equals 1.2.0) and leading zeros mean nothing (01.002 equals 1.2).
  test.each([
    ['1.10.0', '1.9.2', 1],
    ['1.9.2', '1.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.0.0', '1.2', 0],
    ['2', '1.99.99', 1],
    ['1.2.1', '1.2', 1],
    ['0.0.1', '0.1', -1],
    ['01.002', '1.2', 0],
  ])('%s against %s gives %i', (a, b, sign) => {
    const left = parseVersion(a);
    const right = parseVersion(b);
    // Also narrows both values from null for the type checker.
    if (!left || !right) throw new Error('fixture does not parse');
    // Only the sign is compared, so the size of the returned number is left open.
    expect(Math.sign(compareVersions(left, right))).toBe(sign);
  });

  // Digits separated by single dots are the whole grammar. Number() would accept "1e3", but here
  // it is no version.
  test.each(['', ' ', 'v1.2', '1..2', '1.2.', '.1', '1.2.0-beta', '1,2', 'abc', '1.2 (45)', '1e3'])(
    '%j is not a version',
    (text) => {
      expect(parseVersion(text)).toBeNull();
    },
  );

  test('surrounding spaces are allowed; unsafe integers are not', () => {
    expect(parseVersion(' 1.3.0 ')).toEqual([1, 3, 0]);
    // Above Number.MAX_SAFE_INTEGER neighbouring integers can no longer be told apart, so such a
    // part makes the whole text unparsable.
    expect(parseVersion('1.99999999999999999999')).toBeNull();
  });
});

describe('decideUpdatePrompt', () => {
  const now = 1_800_000_000;
  // By itself this leads to an optional offer. The absent optional facts mean no earlier showing,
  // no ignored version and no minimum.
  const base: UpdateFacts = {
    installedVersion: '1.0.0',
    storeVersion: '1.3.0',
    nowSeconds: now,
    dialogShown: false,
  };

  // The combined rows give the precedence: an open dialog or a store version that is not newer
  // stops even a required update, while a minimum above the installed version overrides the
  // ignored version and the three days. A last showing in the future does not hold the offer back;
  // otherwise a clock set back could silence the prompt for a long time.
  test.each<[string, Partial<UpdateFacts>, ReturnType<typeof decideUpdatePrompt>]>([
    ['first showing of a newer version', {}, { kind: 'show', forced: false }],
    [
      'numeric, not textual, comparison',
      { installedVersion: '1.9.2', storeVersion: '1.10.0' },
      { kind: 'show', forced: false },
    ],
    ['equal versions', { storeVersion: '1.0' }, { kind: 'skip', reason: 'notNewer' }],
    [
      'store older than installed',
      { installedVersion: '2.0.0' },
      { kind: 'skip', reason: 'notNewer' },
    ],
    ['while a dialog is shown', { dialogShown: true }, { kind: 'skip', reason: 'alreadyShown' }],
    [
      'shown a moment ago',
      { lastTimeAlerted: now - 10 },
      { kind: 'skip', reason: 'recentlyAlerted' },
    ],
    [
      'one second short of three days',
      { lastTimeAlerted: now - ALERT_INTERVAL_SECONDS + 1 },
      { kind: 'skip', reason: 'recentlyAlerted' },
    ],
    [
      'exactly three days later',
      { lastTimeAlerted: now - ALERT_INTERVAL_SECONDS },
      { kind: 'show', forced: false },
    ],
    [
      'last showing in the future (clock set back)',
      { lastTimeAlerted: now + 3600 },
      { kind: 'show', forced: false },
    ],
    ['the ignored version', { userIgnoredVersion: '1.3.0' }, { kind: 'skip', reason: 'ignored' }],
    [
      'the ignored version written differently',
      { userIgnoredVersion: '1.3' },
      { kind: 'skip', reason: 'ignored' },
    ],
    [
      'a version newer than the ignored one',
      { userIgnoredVersion: '1.2.0' },
      { kind: 'show', forced: false },
    ],
    [
      'an unreadable ignored version ignores nothing',
      { userIgnoredVersion: 'junk' },
      { kind: 'show', forced: false },
    ],
    ['minimum above installed', { minimumVersion: '1.1.0' }, { kind: 'show', forced: true }],
    [
      'minimum overrides ignored and three days',
      { minimumVersion: '1.1.0', userIgnoredVersion: '1.3.0', lastTimeAlerted: now - 10 },
      { kind: 'show', forced: true },
    ],
    [
      'minimum equal to installed does not force',
      { minimumVersion: '1.0', lastTimeAlerted: now - 10 },
      { kind: 'skip', reason: 'recentlyAlerted' },
    ],
    [
      'minimum does not override "not while shown"',
      { minimumVersion: '1.1.0', dialogShown: true },
      { kind: 'skip', reason: 'alreadyShown' },
    ],
    [
      'minimum above installed but store not newer',
      { storeVersion: '1.0.0', minimumVersion: '1.1.0' },
      { kind: 'skip', reason: 'notNewer' },
    ],
    [
      'unparsable store version',
      { storeVersion: '1.3.0-rc1' },
      { kind: 'unparsable', field: 'store version', value: '1.3.0-rc1' },
    ],
    [
      'unparsable installed version',
      { installedVersion: 'dev' },
      { kind: 'unparsable', field: 'installed version', value: 'dev' },
    ],
    [
      'unknown installed version',
      { installedVersion: null },
      { kind: 'unparsable', field: 'installed version', value: null },
    ],
    [
      'unparsable minimum version',
      { minimumVersion: 'soon' },
      { kind: 'unparsable', field: 'minimum version', value: 'soon' },
    ],
  ])('%s', (_name, facts, decision) => {
    // The row's facts are spread last, so they replace those of the base.
    expect(decideUpdatePrompt({ ...base, ...facts })).toEqual(decision);
  });
});
