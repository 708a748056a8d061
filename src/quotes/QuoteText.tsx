import { type ReactNode, useCallback, useMemo, useSyncExternalStore } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { type Language, textsFor } from '../i18n';
import { QuietPressable } from '../ui/QuietPressable';
import type { CardFlip } from './cardFlip';
import { lookupQuote } from './catalogue';

interface QuoteTextProps {
  /** The card's text, in the screen's language (or as stored, for a favourite). */
  text: string;
  /** The screen's language. */
  language: Language;
  page: number;
  flip: CardFlip;
  /** Copies the text shown, given with the language it is in. */
  onCopy: (shown: string, shownEnglish: boolean) => void;
  /** Draws the text shown, in the font of `fontEnglish`'s language. */
  children: (shown: string, fontEnglish: boolean) => ReactNode;
}

/**
 * The quote text of a card with its two gestures: a tap turns it to the same quote in the other
 * language (and back), a long press copies it. Screen readers get both as named actions.
 */
export function QuoteText({ text, language, page, flip, onCopy, children }: QuoteTextProps) {
  const english = language === 'en';
  const found = useMemo(() => lookupQuote(text), [text]);
  const flipped = useSyncExternalStore(
    flip.subscribe,
    () => found !== undefined && flip.isFlipped(page, text),
  );

  // The text's own language: a favourite may be stored from the other language's screen.
  const textEnglish = found ? found.english : english;
  const shownEnglish = flipped ? !textEnglish : textEnglish;
  const shown =
    flipped && found ? (shownEnglish ? found.quote.english : found.quote.amharic) : text;
  // Unturned, the card keeps the screen's font; turned, the font of the language shown.
  const fontEnglish = flipped ? shownEnglish : english;

  const texts = textsFor(language);
  const turn = useCallback(() => {
    if (found) flip.toggle(page, text);
  }, [found, flip, page, text]);
  const copy = useCallback(() => onCopy(shown, shownEnglish), [onCopy, shown, shownEnglish]);
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'flip') turn();
      else if (event.nativeEvent.actionName === 'copy') copy();
    },
    [turn, copy],
  );
  const actions = [
    ...(found
      ? [{ name: 'flip', label: shownEnglish ? texts.flip.toAmharic : texts.flip.toEnglish }]
      : []),
    { name: 'copy', label: texts.copy.action },
  ];

  return (
    <QuietPressable
      accessible
      accessibilityLabel={shown}
      accessibilityLanguage={shownEnglish ? 'en' : 'am'}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      onPress={turn}
      onLongPress={copy}
      testID="quote-text"
    >
      {children(shown, fontEnglish)}
    </QuietPressable>
  );
}
