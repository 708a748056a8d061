'use no memo';
// Widget trees are built by calling these functions directly, never rendered by React: no hooks.
import {
  FlexWidget,
  TextWidget,
  type WidgetInfo,
  type WidgetRepresentation,
} from 'react-native-android-widget';

import { AppData } from '../AppData';
import { plannedQuote } from '../daily/quoteSource';
import { type Language, textsFor } from '../i18n';
import { quoteLink } from '../navigation/quoteAddress';
import { holdsText, positionOf, type SayingId } from '../sayings';
import type { WidgetTextSize, WidgetView } from '../services/widget/types';
import {
  fitWidgetText,
  shortenAtWord,
  widgetCapacity,
  WIDGET_LINE_HEIGHT,
  WIDGET_TOP_FONT,
} from './fitWidgetText';
import {
  AUTHOR_GAP,
  AUTHOR_SIZE,
  BUTTON_GLYPH,
  BUTTON_SIZE,
  GLYPH_EM,
  quoteBox,
  WIDGET_PADDING,
  WIDGET_RADIUS,
  widgetSize,
  WidgetPalettes,
  withTransparency,
} from './widgetLayout';

/** The app's fonts as bundled into the widget (their file names). */
export const WidgetFonts = {
  montserrat: 'Montserrat_700Bold',
  abyssinica: 'AbyssinicaSIL_400Regular',
  notoEthiopic: 'NotoSansEthiopic_400Regular',
} as const;

/** The click actions the widget's background task handles (a tap on the quote opens the app). */
export const WidgetClicks = { like: 'LIKE', next: 'NEXT' } as const;

/** The quote on the widget; a stored favourite that is no saying of the catalogue has no id. */
export interface WidgetQuote {
  id: SayingId | undefined;
  text: string;
}

/** What the widget's ♥ asks for: the saying and language it showed, and what the ♥ offered. */
export interface WidgetLike {
  id: SayingId;
  language: Language;
  intent: 'add' | 'remove';
}

export interface DailyQuoteWidgetProps {
  quote: WidgetQuote;
  /** The quote's language: its font and the author's name follow it. */
  english: boolean;
  /** The app's language, for the spoken names. */
  labels: Language;
  dark: boolean;
  /** The quote is a favourite: the ♥ is filled. */
  favourite: boolean;
  /** The last ♥ could not be saved: said in place of the author's name. */
  notSaved?: boolean;
  /** The widget's size in dp. */
  width: number;
  height: number;
  /** The phone's font scale: texts are set in sp within boxes measured in dp. */
  fontScale: number;
  /** How much shows through the background, 0–100 %. */
  transparency: number;
  textSize: WidgetTextSize;
}

/**
 * The widget: the quote in the language's font; from 4 × 2 up, the author's name below it and a ♥
 * and a "next" button at the right. A tap on the quote opens the app at it.
 */
export function DailyQuoteWidget(props: DailyQuoteWidgetProps) {
  const { quote, english, labels, dark, favourite, notSaved, width, height, fontScale } = props;
  const palette = dark ? WidgetPalettes.dark : WidgetPalettes.light;
  const size = widgetSize(width, height);
  const texts = textsFor(labels);
  const glyphEm = english ? GLYPH_EM.english : GLYPH_EM.amharic;
  const small = size === 'small';
  const textWidth = width - (small ? 0 : BUTTON_SIZE);
  // The author's line is taken off in sp too; the fit works in sp, so divide the dp box.
  const box = small
    ? { width: textWidth - 2 * WIDGET_PADDING, height: height - 2 * WIDGET_PADDING }
    : quoteBox(textWidth, height, WIDGET_LINE_HEIGHT * fontScale);
  const spBox = { width: box.width / fontScale, height: box.height / fontScale };
  const whole = quote.text.trim();
  const fit = fitWidgetText(whole.length, spBox, glyphEm, WIDGET_TOP_FONT[props.textSize]);
  const text = shortenAtWord(whole, widgetCapacity(fit, spBox.width, glyphEm));

  const quoteText = (
    <TextWidget
      text={text}
      maxLines={fit.maxLines}
      truncate="END"
      style={{
        width: 'match_parent',
        fontSize: fit.fontSize,
        lineHeight: Math.round(fit.fontSize * WIDGET_LINE_HEIGHT),
        fontFamily: english ? WidgetFonts.montserrat : WidgetFonts.abyssinica,
        ...(english ? { fontWeight: 'bold' as const } : { letterSpacing: 0.7 }),
        textAlign: 'center',
        color: palette.text,
      }}
    />
  );
  const opens =
    quote.id === undefined
      ? { clickAction: 'OPEN_APP', accessibilityLabel: texts.daily.widgetLabel }
      : {
          clickAction: 'OPEN_URI',
          clickActionData: { uri: quoteLink(positionOf(quote.id)) },
          accessibilityLabel: texts.daily.widgetLabel,
        };
  const root = {
    height: 'match_parent',
    width: 'match_parent',
    borderRadius: WIDGET_RADIUS,
    backgroundColor: withTransparency(palette.background, props.transparency),
  } as const;

  if (small) {
    return (
      <FlexWidget
        {...opens}
        style={{ ...root, justifyContent: 'center', alignItems: 'center', padding: WIDGET_PADDING }}
      >
        {quoteText}
      </FlexWidget>
    );
  }
  return (
    <FlexWidget style={{ ...root, flexDirection: 'row', alignItems: 'center' }}>
      <FlexWidget
        {...opens}
        style={{
          height: 'match_parent',
          flex: 1,
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          padding: WIDGET_PADDING,
        }}
      >
        {quoteText}
        <TextWidget
          text={
            notSaved
              ? texts.widget.notSaved
              : english
                ? AppData.authorNameEnglish
                : AppData.authorNameAmharic
          }
          style={{
            marginTop: AUTHOR_GAP,
            fontSize: AUTHOR_SIZE,
            fontFamily: WidgetFonts.notoEthiopic,
            textAlign: 'center',
            color: palette.author,
          }}
        />
      </FlexWidget>
      <FlexWidget style={{ width: BUTTON_SIZE, flexDirection: 'column', alignItems: 'center' }}>
        <WidgetButton
          glyph={favourite ? '♥' : '♡'}
          label={favourite ? texts.widget.unlike : texts.widget.like}
          clickAction={WidgetClicks.like}
          clickActionData={likeData(quote, english, favourite)}
          color={palette.text}
        />
        <WidgetButton
          glyph="→"
          label={texts.widget.next}
          clickAction={WidgetClicks.next}
          color={palette.text}
        />
      </FlexWidget>
    </FlexWidget>
  );
}

/** The ♥'s click data: none for a quote that is no saying, so its tap changes nothing. */
function likeData(quote: WidgetQuote, english: boolean, favourite: boolean) {
  if (quote.id === undefined) return undefined;
  const like: WidgetLike = {
    id: quote.id,
    language: english ? 'en' : 'am',
    intent: favourite ? 'remove' : 'add',
  };
  return { ...like };
}

function WidgetButton(props: {
  glyph: string;
  label: string;
  clickAction: string;
  clickActionData?: Record<string, unknown>;
  color: (typeof WidgetPalettes)[keyof typeof WidgetPalettes]['text'];
}) {
  return (
    <FlexWidget
      clickAction={props.clickAction}
      clickActionData={props.clickActionData}
      accessibilityLabel={props.label}
      style={{
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        justifyContent: 'center',
        alignItems: 'center',
        borderRadius: BUTTON_SIZE / 2,
      }}
    >
      {/* The system font: it has the ♥, ♡ and → that our bundled fonts lack. */}
      <TextWidget text={props.glyph} style={{ fontSize: BUTTON_GLYPH, color: props.color }} />
    </FlexWidget>
  );
}

/**
 * The quote `view` asks for, with its language: the saying of the day from the widget's source
 * (walked on by "next"), a favourite in the language it was liked in, else in the app's.
 */
export function widgetQuote(view: WidgetView): { quote: WidgetQuote; english: boolean } {
  const { id, text, language } = plannedQuote(view, view.now, view.language, { steps: view.steps });
  return { quote: { id, text }, english: language === 'en' };
}

/** The widget with the quote `view` asks for: both looks for the system's modes, or the one chosen. */
export function renderDailyWidget(
  info: Pick<WidgetInfo, 'width' | 'height'>,
  view: WidgetView,
): WidgetRepresentation {
  const { quote, english } = widgetQuote(view);
  const props = {
    quote,
    english,
    labels: view.language,
    favourite: holdsText(view.favourites, quote.text),
    notSaved: view.notSaved === true,
    width: info.width,
    height: info.height,
    fontScale: view.fontScale,
    transparency: view.transparency,
    textSize: view.textSize,
  };
  if (view.look !== 'system') return <DailyQuoteWidget {...props} dark={view.look === 'dark'} />;
  return {
    light: <DailyQuoteWidget {...props} dark={false} />,
    dark: <DailyQuoteWidget {...props} dark />,
  };
}
