import { isValidElement, type ReactElement } from 'react';
import { TextWidget, type WidgetTaskHandlerProps } from 'react-native-android-widget';

import { localDayNumber } from '../daily/localDay';
import { quoteAhead, quoteOfTheDay } from '../daily/quoteOfTheDay';
import type { Language } from '../i18n';
import { sayingTexts } from '../sayings';
import { FakeLog } from '../services/log/fake';
import { MemoryBackend } from '../services/preferences/fake';
import { CachedPreferences } from '../services/preferences/store';
import { renderDailyWidget } from './DailyQuoteWidget';
import { WIDGET_LINE_HEIGHT, WIDGET_MIN_FONT, WIDGET_TOP_FONT } from './fitWidgetText';
import type { WidgetTextSize } from '../services/widget/types';
import { AUTHOR_GAP, AUTHOR_SIZE, BUTTON_SIZE, GLYPH_EM, WIDGET_PADDING } from './widgetLayout';
import { createWidgetTaskHandler } from './widgetTaskHandler';

// The widget's own rules, read off what it draws: the quote's box beside the ♥ and "next" column,
// each size's limits on type and lines, the cut at a word end that is never what a ♥ stores, and
// what it draws when the store cannot be read.

type Props = Record<string, unknown> & { children?: unknown };
const TODAY = new Date(2026, 11, 20, 10, 0);

/** The drawn tree's text elements, in order. */
function textsOf(node: unknown): Props[] {
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<Props>;
  if (element.type === TextWidget) return [element.props];
  // The widget's own parts are functions of their props: call them as the library does.
  if (typeof element.type === 'function') {
    return textsOf((element.type as (props: Props) => unknown)(element.props));
  }
  return textsOf(element.props.children);
}

const view = (language: Language, textSize: WidgetTextSize = 'normal') => ({
  source: 'daily' as const,
  look: 'light' as const,
  transparency: 0,
  textSize,
  language,
  favourites: undefined,
  steps: 0,
  now: TODAY,
  fontScale: 1,
});

/** The quote as drawn for the saying `steps` ahead of today's, in a widget of `size`. */
function drawnQuote(
  size: { width: number; height: number },
  language: Language,
  steps: number,
  textSize: WidgetTextSize,
) {
  const drawn = renderDailyWidget(size, { ...view(language, textSize), steps });
  const props = textsOf(drawn)[0] as Props & { text: string; maxLines: number; style: Props };
  return { text: props.text, maxLines: props.maxLines, fontSize: props.style.fontSize as number };
}

const SIZES = [
  ['2 × 1', 'small', { width: 150, height: 60 }],
  ['4 × 2', 'medium', { width: 320, height: 150 }],
  ['4 × 4', 'large', { width: 320, height: 330 }],
] as const;

const TEXT_SIZES = (['small', 'normal', 'large'] as const).map(
  (textSize) => [textSize, WIDGET_TOP_FONT[textSize]] as const,
);

describe.each(
  SIZES.flatMap(([name, size, box]) =>
    TEXT_SIZES.map(([textSize, top]) => [name, size, textSize, box, top] as const),
  ),
)('a %s (%s) widget with %s text', (_name, size, textSize, box, top) => {
  const small = size === 'small';
  // The quote's box: the widget less its padding, and from 4 × 2 up less the button column and the
  // author's line below it.
  const quoteWidth = box.width - 2 * WIDGET_PADDING - (small ? 0 : BUTTON_SIZE);
  const quoteHeight =
    box.height - 2 * WIDGET_PADDING - (small ? 0 : AUTHOR_SIZE * WIDGET_LINE_HEIGHT + AUTHOR_GAP);

  test.each(['en', 'am'] as const)(
    'every saying in %s fits its box, at 10 to the text size’s top, cut at a word end with "…" only when it must be',
    (language) => {
      const glyphEm = language === 'en' ? GLYPH_EM.english : GLYPH_EM.amharic;
      let cut = 0;
      for (let steps = 0; steps < 100; steps++) {
        const whole = quoteAhead(TODAY, steps, language).text.trim();
        const drawn = drawnQuote(box, language, steps, textSize);
        expect(drawn.fontSize).toBeGreaterThanOrEqual(WIDGET_MIN_FONT);
        expect(drawn.fontSize).toBeLessThanOrEqual(top);
        // The lines it may take fit the box's height.
        expect(drawn.maxLines).toBeGreaterThanOrEqual(1);
        expect(drawn.maxLines * drawn.fontSize * WIDGET_LINE_HEIGHT).toBeLessThanOrEqual(
          quoteHeight,
        );
        // What it shows fits those lines of the box's width, by the widget's estimate.
        const perLine = Math.floor(Math.floor(quoteWidth / (drawn.fontSize * glyphEm)) * 0.85);
        expect(drawn.text.length).toBeLessThanOrEqual(perLine * drawn.maxLines);
        if (drawn.text === whole) continue;
        // Cut only at the smallest size, at a word end, with "…".
        cut++;
        expect(drawn.fontSize).toBe(WIDGET_MIN_FONT);
        expect(drawn.text.endsWith('…')).toBe(true);
        const kept = drawn.text.slice(0, -1);
        expect(whole.startsWith(kept)).toBe(true);
        expect(whole.slice(kept.length)).toMatch(/^[\s,;:፣፤.።-]*\s/u);
      }
      // A 2 × 1 widget cuts the long sayings; the larger ones hold every saying whole.
      expect(cut > 0).toBe(small);
    },
  );
});

test('the shortest saying in a 4 × 4 widget is set at each text size’s top: the sizes differ', () => {
  const shortest = [...Array(100).keys()].sort(
    (a, b) => quoteAhead(TODAY, a, 'en').text.length - quoteAhead(TODAY, b, 'en').text.length,
  )[0] as number;
  const sizes = TEXT_SIZES.map(
    ([textSize]) => drawnQuote({ width: 320, height: 330 }, 'en', shortest, textSize).fontSize,
  );
  expect(sizes).toEqual(TEXT_SIZES.map(([, top]) => top));
});

/** A task handler over a store on `backend`, drawing into `drawn`. */
function taskOver(backend: MemoryBackend) {
  const preferences = new CachedPreferences(backend, new FakeLog());
  const log = new FakeLog();
  const handler = createWidgetTaskHandler(preferences, log, () => TODAY);
  const drawn: unknown[] = [];
  const run = (props: Partial<WidgetTaskHandlerProps>) =>
    handler({
      widgetInfo: {
        widgetName: 'DailyQuote',
        widgetId: 1,
        width: 320,
        height: 150,
        screenInfo: {},
      },
      widgetAction: 'WIDGET_UPDATE',
      renderWidget: (widget) => drawn.push(widget),
      ...props,
    } as WidgetTaskHandlerProps);
  return { preferences, log, drawn, run };
}

describe('a ♥ on a quote cut short', () => {
  test('stores the whole saying, never the cut text', async () => {
    // The day's order walked on by "next" to the longest English saying.
    const longest = [...sayingTexts('en')].sort((a, b) => b.length - a.length)[0] as string;
    const steps = [...Array(100).keys()].find(
      (step) => quoteAhead(TODAY, step, 'en').text === longest,
    ) as number;
    const backend = new MemoryBackend({
      english: true,
      widgetNext: `${localDayNumber(TODAY)}:${steps}`,
    });
    const size = { width: 200, height: 96 };
    const task = taskOver(backend);
    const widgetInfo = { widgetName: 'DailyQuote', widgetId: 1, ...size, screenInfo: {} };
    await task.run({ widgetInfo } as Partial<WidgetTaskHandlerProps>);
    const drawn = task.drawn.at(-1) as { light: ReactElement };
    const shown = textsOf(drawn.light)[0]?.text as string;
    expect(shown.endsWith('…')).toBe(true);

    const data = findLikeData(drawn.light);
    expect(data).toEqual({ id: expect.any(Number), language: 'en', intent: 'add' });
    await task.run({
      widgetInfo,
      widgetAction: 'WIDGET_CLICK',
      clickAction: 'LIKE',
      clickActionData: data,
    } as Partial<WidgetTaskHandlerProps>);
    expect(backend.stored('favs')).toEqual([longest]);
  });
});

/** The ♥'s click data in a drawn tree. */
function findLikeData(node: unknown): Record<string, unknown> | undefined {
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findLikeData(child);
      if (found) return found;
    }
    return undefined;
  }
  if (!isValidElement(node)) return undefined;
  const props = (node as ReactElement<Props>).props;
  if (props.clickAction === 'LIKE') return props.clickActionData as Record<string, unknown>;
  if (typeof node.type === 'function') {
    return findLikeData((node.type as (p: Props) => unknown)(props));
  }
  return findLikeData(props.children);
}

describe('a store that cannot be read', () => {
  test.each([
    ['the medium fails every read', (backend: MemoryBackend) => (backend.failReads = true)],
    ['the store itself fails', undefined],
  ])(
    '%s: the first start’s language, Amharic, and the day’s quote in both looks',
    async (_label, arrange) => {
      const backend = new MemoryBackend({ english: true, widgetSource: 'favourite' });
      const task = taskOver(backend);
      if (arrange) arrange(backend);
      else jest.spyOn(task.preferences, 'obtain').mockRejectedValue(new Error('unavailable'));
      await task.run({});
      const drawn = task.drawn.at(-1) as { light: unknown; dark: unknown };
      const quote = quoteOfTheDay(TODAY, 'am');
      for (const look of [drawn.light, drawn.dark]) {
        const [text, author] = textsOf(look);
        expect(text?.style).toMatchObject({ fontFamily: 'AbyssinicaSIL_400Regular' });
        expect(quote.text.trim().startsWith((text?.text as string).replace(/…$/, ''))).toBe(true);
        expect(author?.text).toBe('ቬልታሮ');
      }
    },
  );
});
