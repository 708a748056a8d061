'use no memo';
// Widget trees are built by calling these functions directly, never rendered by React: no hooks.
import {
  FlexWidget,
  TextWidget,
  type WidgetInfo,
  type WidgetRepresentation,
} from 'react-native-android-widget';

import { AppData } from '../AppData';
import { quoteLink } from '../navigation/quoteAddress';
import { type DailyQuote, quoteOfTheDay } from '../daily/quoteOfTheDay';
import { type Language, textsFor } from '../i18n';
import { fitWidgetText, WIDGET_LINE_HEIGHT } from './fitWidgetText';
import {
  AUTHOR_GAP,
  AUTHOR_SIZE,
  GLYPH_EM,
  quoteBox,
  WIDGET_PADDING,
  WIDGET_RADIUS,
  WidgetPalettes,
} from './widgetLayout';

/** The app's fonts as bundled into the widget (their file names). */
export const WidgetFonts = {
  proxima: 'Montserrat_700Bold',
  cheret: 'AbyssinicaSIL_400Regular',
  zelan: 'NotoSansEthiopic_400Regular',
} as const;

export interface DailyQuoteWidgetProps {
  quote: DailyQuote;
  language: Language;
  dark: boolean;
  /** The widget's size in dp. */
  width: number;
  height: number;
}

/** The widget: the day's quote in the language's font above the author's name; a tap opens it. */
export function DailyQuoteWidget({ quote, language, dark, width, height }: DailyQuoteWidgetProps) {
  const english = language === 'en';
  const palette = dark ? WidgetPalettes.dark : WidgetPalettes.light;
  const text = quote.text.trim();
  const box = quoteBox(width, height, WIDGET_LINE_HEIGHT);
  const fit = fitWidgetText(text.length, box, english ? GLYPH_EM.english : GLYPH_EM.amharic);
  return (
    <FlexWidget
      clickAction="OPEN_URI"
      clickActionData={{ uri: quoteLink(quote.position) }}
      accessibilityLabel={textsFor(language).daily.widgetLabel}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: WIDGET_PADDING,
        borderRadius: WIDGET_RADIUS,
        backgroundColor: palette.background,
      }}
    >
      <TextWidget
        text={text}
        maxLines={fit.maxLines}
        truncate="END"
        allowFontScaling={false}
        style={{
          width: 'match_parent',
          fontSize: fit.fontSize,
          lineHeight: Math.round(fit.fontSize * WIDGET_LINE_HEIGHT),
          fontFamily: english ? WidgetFonts.proxima : WidgetFonts.cheret,
          ...(english ? { fontWeight: 'bold' as const } : { letterSpacing: 0.7 }),
          textAlign: 'center',
          color: palette.text,
        }}
      />
      <TextWidget
        text={english ? AppData.authorNameEnglish : AppData.authorNameAmharic}
        allowFontScaling={false}
        style={{
          marginTop: AUTHOR_GAP,
          fontSize: AUTHOR_SIZE,
          fontFamily: WidgetFonts.zelan,
          textAlign: 'center',
          color: palette.author,
        }}
      />
    </FlexWidget>
  );
}

/** Both looks of the widget for the system's light and dark mode, with the day's quote. */
export function renderDailyWidget(
  info: Pick<WidgetInfo, 'width' | 'height'>,
  language: Language,
  now: Date,
): WidgetRepresentation {
  const props = {
    quote: quoteOfTheDay(now, language),
    language,
    width: info.width,
    height: info.height,
  };
  return {
    light: <DailyQuoteWidget {...props} dark={false} />,
    dark: <DailyQuoteWidget {...props} dark />,
  };
}
