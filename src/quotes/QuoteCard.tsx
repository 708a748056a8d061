import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { type Language, textsFor } from '../i18n';
import { Glyph } from '../ui/Glyph';
import { usePalette } from '../ui/theme';
import { QuietPressable } from '../ui/QuietPressable';
import { baseText, quoteFont } from '../ui/typography';
import type { CardFlip } from './cardFlip';
import { FitText } from './FitText';
import { FollowPicture } from './FollowPicture';
import { QuoteText } from './QuoteText';

const INK = '#1d232a';
/** Space between two cards. */
const CARD_GAP = 16;
const CARD_PADDING = 8;

export interface CardActions {
  rate(): void;
  like(text: string): void;
  save(text: string): void;
  share(text: string): void;
  follow(): void;
  /** Copies a quote text shown on a card; `english` is the language it is in. */
  copy(text: string, english: boolean): void;
}

interface QuoteCardProps {
  text: string;
  language: Language;
  favourite: boolean;
  unlocking: boolean;
  /** The card's width (the pager's page width). */
  width: number;
  screenWidth: number;
  screenHeight: number;
  actions: CardActions;
  /** The pager page the card is on, and which card shows the other language. */
  page: number;
  flip: CardFlip;
}

/** One quote card: the fitted quote text above the five buttons. */
export const QuoteCard = memo(function QuoteCard({
  text,
  language,
  favourite,
  unlocking,
  width,
  screenWidth,
  screenHeight,
  actions,
  page,
  flip,
}: QuoteCardProps) {
  const texts = textsFor(language).card;
  const palette = usePalette();
  return (
    <View
      style={[
        styles.card,
        { width: width - CARD_GAP, backgroundColor: palette.card, borderColor: palette.cardEdge },
      ]}
    >
      <QuoteText text={text} language={language} page={page} flip={flip} onCopy={actions.copy}>
        {(shown, fontEnglish) => (
          <FitText
            text={shown}
            // Two thirds of the screen, but never wider than the card holds.
            width={Math.min((screenWidth * 2) / 3, width - CARD_GAP - 2 * CARD_PADDING)}
            height={screenHeight / 4}
            color={INK}
            {...quoteFont(shown, fontEnglish)}
          />
        )}
      </QuoteText>
      <View style={styles.buttons}>
        <CardButton label={texts.rate} labelSize={8} onPress={actions.rate}>
          <Glyph name="star-outline" size={18} color={INK} />
        </CardButton>
        <CardButton
          label={texts.like}
          spokenLabel={favourite ? texts.liked : texts.notLiked}
          selected={favourite}
          labelSize={9}
          onPress={() => actions.like(text)}
        >
          <Glyph name={favourite ? 'heart' : 'heart-outline'} size={20} color={INK} />
        </CardButton>
        <CardButton
          label={texts.save}
          busy={unlocking}
          labelSize={12}
          onPress={() => actions.save(text)}
        >
          {unlocking ? (
            <ActivityIndicator size="small" color={INK} />
          ) : (
            <Glyph name="image-outline" size={20} color={INK} />
          )}
        </CardButton>
        <CardButton label={texts.share} labelSize={9} onPress={() => actions.share(text)}>
          <Glyph name="share-social-outline" size={17} color={INK} />
        </CardButton>
        <CardButton label={texts.follow} labelSize={7} onPress={actions.follow}>
          <FollowPicture />
        </CardButton>
      </View>
    </View>
  );
});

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
  spokenLabel?: string;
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
      accessibilityLabel={spokenLabel ?? label}
      accessibilityState={{ selected, busy }}
      style={styles.button}
    >
      <View style={styles.icon}>{children}</View>
      <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
    </QuietPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingTop: 22,
    paddingBottom: 8,
    paddingHorizontal: CARD_PADDING,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  buttons: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 22, justifyContent: 'center' },
  label: { ...baseText, color: INK, marginTop: 2 },
});
