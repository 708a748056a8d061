import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoot } from '../../test/renderRoot';

jest.setTimeout(30_000);

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Spoken names that the design gives in English on every screen: the language choice's English
 * link. (The card's buttons show English words, but their spoken names go on in Amharic.)
 */
const SAME_IN_BOTH = new Set(['or try English']);

/** A node of the rendered tree, as far as this test looks at it. */
type DrawnNode = { type: unknown; props: Record<string, unknown> };

const ETHIOPIC = /[\u1200-\u139f\u2d80-\u2ddf\uab00-\uab2f]/u;

/** The spoken names on the screen that are not in Amharic (nor one of the design's English names). */
function nonAmharicLabels(): string[] {
  const labelled: DrawnNode[] = screen.UNSAFE_root.findAll(
    (node: DrawnNode) =>
      typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string',
  );
  const labels = labelled.map((node) => node.props.accessibilityLabel as string);
  // The fake banner's stand-in is named by its ad unit: an ad is the network's, not a text of ours.
  return [...new Set(labels)].filter(
    (label) =>
      !ETHIOPIC.test(label) && !SAME_IN_BOTH.has(label) && !label.startsWith('ca-app-pub-'),
  );
}

test('every spoken name on the Amharic screens is Amharic', async () => {
  const { continueToHome, navigation } = renderRoot();
  expect(await screen.findByText('🔹 ሌሎች ጠቃሚ አፖች 🔹')).toBeOnTheScreen();
  const found: Record<string, string[]> = { moreApps: nonAmharicLabels() };
  await continueToHome(false);
  found.home = nonAmharicLabels();

  fireEvent.press(screen.getByText('📃  ሁሉም'));
  await screen.findAllByRole('button', { name: 'Save' });
  found.quotes = nonAmharicLabels();
  // Save while the gallery is locked: the rating prompt.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!));
  found.lockDialog = nonAmharicLabels();
  fireEvent.press(screen.getByRole('button', { name: 'ይቅርብኝ' }));
  act(() => navigation().pop());

  fireEvent.press(screen.getByText('❤\uFE0F\uFE0F  የተመረጡ'));
  await screen.findByText('የልብ ቅርፅ ምልክቱን ተጭነው የመረጡትን አባባሎች እዚህ ያገኛሉ');
  found.emptyFavourites = nonAmharicLabels();
  act(() => navigation().pop());

  fireEvent.press(screen.getByText('🔎  ፍለጋ'));
  fireEvent.changeText(await screen.findByPlaceholderText('ቃል በአማርኛ ወይም በእንግሊዝኛ'), 'ትዕግስት');
  await screen.findByText(/^የተገኙ አባባሎች፦/);
  found.search = nonAmharicLabels();
  act(() => navigation().pop());

  fireEvent.press(screen.getByText('🛠  ማስተካከያ'));
  await screen.findByText('የዕለቱ አባባል');
  found.settings = nonAmharicLabels();
  fireEvent.press(screen.getByText('ቋንቋ ይቀይሩ / Change Language'));
  await screen.findByText('or try English');
  found.languageChoice = nonAmharicLabels();

  expect(found).toEqual({
    moreApps: [],
    home: [],
    quotes: [],
    lockDialog: [],
    emptyFavourites: [],
    search: [],
    settings: [],
    languageChoice: [],
  });
});

/** Texts of ours that the design writes in English, or in both languages, on every screen. */
const ENGLISH_BY_DESIGN = new Set([
  'ቋንቋ ይቀይሩ / Change Language',
  'Icons by ionic.io',
  'Rate',
  'Like',
  'Save',
  'Share',
  'Follow',
]);

/**
 * The texts on the screen, drawn and spoken, that are not Amharic: a Latin letter (an English
 * word, AM or PM) or an ASCII comma between Amharic words.
 */
function nonAmharicTexts(): string[] {
  const drawn: DrawnNode[] = screen.UNSAFE_root.findAll(
    (node: DrawnNode) => typeof node.type === 'string',
  );
  const texts = drawn.flatMap((node) => {
    const { children, accessibilityLabel } = node.props;
    const shown: unknown[] = node.type === 'Text' ? [children].flat() : [];
    return [...shown, accessibilityLabel].filter((text) => typeof text === 'string');
  });
  return [...new Set(texts as string[])].filter(
    (text) =>
      /[A-Za-z,]/.test(text) && !ENGLISH_BY_DESIGN.has(text) && !text.startsWith('ca-app-pub-'),
  );
}

test.each([
  ['24-hour', true],
  ['12-hour', false],
])(
  'the texts the app puts together are Amharic on an Amharic %s phone',
  async (_clock, clock24) => {
    const { continueToHome } = renderRoot(
      {
        english: false,
        dailyQuote: true,
        dailyQuoteTimes: ['480', '1140'],
        dailyQuoteDays: ['1', '3', '5'],
      },
      (fakes) => {
        fakes.notifications.permission = 'granted';
        fakes.appInfo.clock24 = clock24;
        fakes.appInfo.language = 'am';
        fakes.storeVersion.listing = { version: '9.0.0' };
      },
    );
    await continueToHome(false);
    // The store update dialog, in the phone's Amharic, over the home screen.
    await screen.findByText('አፑን ያዘምኑ?');
    const found: Record<string, string[]> = { updateDialog: nonAmharicTexts() };
    fireEvent.press(screen.getByRole('button', { name: 'በኋላ' }));

    fireEvent.press(await screen.findByText('🛠  ማስተካከያ'));
    await screen.findByText('የዕለቱ አባባል');
    found.settings = nonAmharicTexts();
    // The row's summary: two times and three days.
    const edit = screen.getByRole('button', { name: /^አስታዋሾቹን ይቀይሩ: / });
    found.summary = [edit.props.accessibilityLabel as string].filter((text) =>
      /[A-Za-z,]/.test(text),
    );
    fireEvent.press(edit);
    await screen.findByText('አስታዋሽ 2');
    found.reminders = nonAmharicTexts();
    fireEvent.press(screen.getAllByRole('button', { name: /^ሰዓቱን ይምረጡ: / })[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'ሰዓት: ይጨምሩ' }));
    found.timeChooser = nonAmharicTexts();

    expect(found).toEqual({
      updateDialog: [],
      settings: [],
      summary: [],
      reminders: [],
      timeChooser: [],
    });
  },
);
