import { memo, type ReactNode, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fillText, type Language, textsFor } from '../i18n';
import { namedGroup, toggledState } from '../ui/a11y';
import { Glyph } from '../ui/Glyph';
import { QuietPressable } from '../ui/QuietPressable';
import { usePalette } from '../ui/theme';
import { baseText, quoteFont } from '../ui/typography';
import type { CardFlip } from './cardFlip';
import { FitText } from './FitText';
import { FollowPicture } from './FollowPicture';
import {
  bothLanguagesBoxes,
  BUTTON_ROW_MIN,
  buttonRowHeight,
  CARD_BOTTOM,
  CARD_GAP,
  CARD_PADDING,
  CARD_SHADOW,
  CARD_TOP,
  ICON_HEIGHT,
  ICON_MAX_SCALE,
  LABEL_GAP,
  LABEL_MAX_SCALE,
  LABEL_SIZES,
  labelLineHeight,
  LANGUAGES_GAP,
  OTHER_LANGUAGE_SCALE,
  quoteBoxHeight,
  ROW_GAP,
} from './cardLayout';
import { QuoteText, useShownQuote } from './QuoteText';
import { readingLanguage } from './readAloud';
import { findSaying, textOf } from '../sayings';
import type { VoiceLanguages } from '../services/speech/types';

const INK = '#1d232a';
/** The other language beneath the quote: quieter, and still well over 4.5:1 on the card. */
const OTHER_INK = '#3d4852';

/** A catalogue saying's two texts: the language `text` is in, and the other; none for others. */
function bothTexts(text: string): { shown: string; other: string } | undefined {
  const found = findSaying(text);
  if (!found) return undefined;
  const other = found.language === 'en' ? 'am' : 'en';
  return { shown: textOf(found.saying, found.language), other: textOf(found.saying, other) };
}

export interface CardActions {
  rate(): void;
  like(text: string): void;
  save(text: string): void;
  share(text: string): void;
  follow(): void;
  /** Copies a quote text shown on a card; `english` is the language it is in. */
  copy(text: string, english: boolean): void;
  /** Reads aloud (or stops reading) the text shown on the card of `page`, in `english`'s language. */
  listen(page: number, text: string, english: boolean): void;
}

interface QuoteCardProps {
  text: string;
  language: Language;
  favourite: boolean;
  unlocking: boolean;
  /** The card's width (the pager's page width) and the page's height. */
  width: number;
  pageHeight: number;
  /** The system's font scale (1 in the browser). */
  fontScale: number;
  screenWidth: number;
  screenHeight: number;
  /** The quote's box is laid out for `screenWidth` × `screenHeight` and drawn this many times larger. */
  textScale: number;
  actions: CardActions;
  /** The pager page the card is on, and which card shows the other language. */
  page: number;
  flip: CardFlip;
  /** The card's place in the list, counted from 1, as screen readers announce it. */
  position: number;
  /** A saying shows the other language beneath it, smaller (a choice of the settings). */
  bothLanguages?: boolean;
  /** The languages there is a voice for (undefined until known): Listen is offered by them. */
  voices?: VoiceLanguages;
  /** This card is being read aloud. */
  listening?: boolean;
}

/** One quote card: the fitted quote text above the five buttons. */
export const QuoteCard = memo(function QuoteCard({
  text,
  language,
  favourite,
  unlocking,
  width,
  pageHeight,
  fontScale,
  screenWidth,
  screenHeight,
  textScale,
  actions,
  page,
  flip,
  position,
  bothLanguages = false,
  voices,
  listening = false,
}: QuoteCardProps) {
  const texts = textsFor(language).card;
  const spoken = textsFor(language).a11y;
  const place = fillText(spoken.quotePosition, { position });
  // Laid out as on the screen the card stands for (a phone), then drawn `textScale` times larger.
  const boxWidth = Math.min(
    (screenWidth * 2) / 3,
    (width - CARD_GAP - 2 * CARD_PADDING) / textScale,
  );
  const room = { screenHeight, pageHeight: pageHeight / textScale, fontScale };
  const rowHeight = buttonRowHeight(fontScale);
  const both = bothLanguages ? bothTexts(text) : undefined;
  const boxes = both ? bothLanguagesBoxes(room, both) : { shown: quoteBoxHeight(room), other: 0 };
  const palette = usePalette();
  const { found, shown: shownText, shownEnglish } = useShownQuote(text, language, page, flip);
  const listenTexts = textsFor(language).listen;
  const listen = readingLanguage(voices, shownEnglish ? 'en' : 'am', found !== undefined)
    ? {
        label: listening ? listenTexts.stop : listenTexts.action,
        run: () => actions.listen(page, shownText, shownEnglish),
      }
    : undefined;
  // Which of the card's texts scroll in their boxes (a large text size): screen readers are told.
  const [scrolling, setScrolling] = useState({ shown: false, other: false });
  const onShownScrolls = useCallback(
    (shown: boolean) => setScrolling((was) => (was.shown === shown ? was : { ...was, shown })),
    [],
  );
  const onOtherScrolls = useCallback(
    (other: boolean) => setScrolling((was) => (was.other === other ? was : { ...was, other })),
    [],
  );
  return (
    <View
      style={[
        styles.card,
        { width: width - CARD_GAP, backgroundColor: palette.card, borderColor: palette.cardEdge },
      ]}
      {...namedGroup(place)}
    >
      <QuoteText
        text={text}
        language={language}
        page={page}
        flip={flip}
        place={place}
        onCopy={actions.copy}
        listen={listen}
        {...(scrolling.shown ? { hint: spoken.moreText } : {})}
      >
        {(shown, fontEnglish) => (
          <Scaled width={boxWidth} height={boxes.shown} scale={textScale}>
            <FitText
              text={shown}
              width={boxWidth}
              height={boxes.shown}
              color={INK}
              fadeInto={palette.card}
              onScrolls={onShownScrolls}
              // With the other language beneath, the two meet at the gap between their boxes.
              align={both ? 'bottom' : 'middle'}
              {...quoteFont(shown, fontEnglish)}
            />
          </Scaled>
        )}
      </QuoteText>
      {both && (
        <View style={{ marginTop: LANGUAGES_GAP * textScale }}>
          <QuoteText
            text={both.other}
            language={language}
            page={page}
            flip={flip}
            place={place}
            onCopy={actions.copy}
            beneath
            {...(scrolling.other ? { hint: spoken.moreText } : {})}
          >
            {(shown, fontEnglish) => (
              <Scaled width={boxWidth} height={boxes.other} scale={textScale}>
                <FitText
                  text={shown}
                  width={boxWidth}
                  height={boxes.other}
                  color={OTHER_INK}
                  fadeInto={palette.card}
                  onScrolls={onOtherScrolls}
                  scale={OTHER_LANGUAGE_SCALE}
                  align="top"
                  {...quoteFont(shown, fontEnglish)}
                />
              </Scaled>
            )}
          </QuoteText>
        </View>
      )}
      <View style={styles.buttonsRoom}>
        {/* A card larger than a phone's draws its buttons as on a phone, scaled with its quote. */}
        <Scaled width={(width - CARD_GAP) / textScale} height={rowHeight} scale={textScale}>
          <View style={styles.buttons}>
            <CardButton
              label={texts.rate}
              spokenLabel={spoken.rate}
              labelSize={LABEL_SIZES.rate}
              onPress={actions.rate}
            >
              <Glyph name="star-outline" size={18} color={INK} maxScale={ICON_MAX_SCALE} />
            </CardButton>
            <CardButton
              label={texts.like}
              spokenLabel={spoken.like}
              selected={favourite}
              labelSize={LABEL_SIZES.like}
              onPress={() => actions.like(text)}
            >
              <Glyph
                name={favourite ? 'heart' : 'heart-outline'}
                size={20}
                color={INK}
                maxScale={ICON_MAX_SCALE}
              />
            </CardButton>
            <CardButton
              label={texts.save}
              spokenLabel={spoken.save}
              busy={unlocking}
              labelSize={LABEL_SIZES.save}
              onPress={() => actions.save(text)}
            >
              {unlocking ? (
                <ActivityIndicator size="small" color={INK} />
              ) : (
                <Glyph name="image-outline" size={20} color={INK} maxScale={ICON_MAX_SCALE} />
              )}
            </CardButton>
            <CardButton
              label={texts.share}
              spokenLabel={spoken.share}
              labelSize={LABEL_SIZES.share}
              onPress={() => actions.share(text)}
            >
              <Glyph name="share-social-outline" size={17} color={INK} maxScale={ICON_MAX_SCALE} />
            </CardButton>
            <CardButton
              label={texts.follow}
              spokenLabel={spoken.follow}
              labelSize={LABEL_SIZES.follow}
              onPress={actions.follow}
            >
              <FollowPicture />
            </CardButton>
          </View>
        </Scaled>
      </View>
      {listen && (
        <QuietPressable
          onPress={listen.run}
          accessibilityRole="button"
          accessibilityLabel={listen.label}
          style={styles.listen}
          testID="listen"
        >
          <Glyph
            name={listening ? 'stop-circle-outline' : 'volume-high-outline'}
            size={18}
            color={INK}
          />
        </QuietPressable>
      )}
    </View>
  );
});

/** A box laid out at `width` × `height` and drawn `scale` times larger, taking the larger room. */
function Scaled({
  width,
  height,
  scale,
  children,
}: {
  width: number;
  height: number;
  scale: number;
  children: ReactNode;
}) {
  if (scale === 1) return children;
  return (
    <View style={{ width: width * scale, height: height * scale }}>
      <View
        style={{
          position: 'absolute',
          left: (width * (scale - 1)) / 2,
          top: (height * (scale - 1)) / 2,
          width,
          height,
          transform: [{ scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}

function CardButton({
  label,
  spokenLabel,
  labelSize,
  selected,
  busy,
  onPress,
  children,
}: {
  label: string;
  /** The spoken name, in the screen's language; it keeps the English word the button shows. */
  spokenLabel: string;
  labelSize: number;
  selected?: boolean;
  busy?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <QuietPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      aria-busy={busy}
      {...(selected === undefined ? {} : toggledState(selected))}
      style={styles.button}
    >
      <View style={styles.icon}>{children}</View>
      <Text
        style={[styles.label, { fontSize: labelSize, lineHeight: labelLineHeight(labelSize) }]}
        // Five labels share the card's width: beyond this the longest would reach its neighbour.
        maxFontSizeMultiplier={LABEL_MAX_SCALE}
        numberOfLines={1}
      >
        {label}
      </Text>
    </QuietPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingTop: CARD_TOP,
    paddingBottom: CARD_BOTTOM,
    paddingHorizontal: CARD_PADDING,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: CARD_SHADOW.radius,
    shadowOffset: { width: 0, height: CARD_SHADOW.offset },
    elevation: 6,
  },
  // The row spans the whole card: five buttons of a finger's width fit a phone's card.
  buttonsRoom: { marginTop: ROW_GAP, marginHorizontal: -CARD_PADDING, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  // Each button takes a fifth of the row, and a finger's room at least.
  button: { flex: 1, minHeight: BUTTON_ROW_MIN, alignItems: 'center', justifyContent: 'center' },
  icon: { height: ICON_HEIGHT, justifyContent: 'center' },
  // A finger's square in the card's corner; the icon keeps to the strip above the quote's box.
  listen: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'flex-end',
    paddingTop: 3,
    paddingRight: 6,
  },
  label: { ...baseText, color: INK, marginTop: LABEL_GAP },
});
