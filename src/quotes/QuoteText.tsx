import { type ReactNode, useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import type { AccessibilityActionEvent, View } from 'react-native';

import { type Language, textsFor } from '../i18n';
import { carouselQuote, quoteButton, textLanguage } from '../ui/a11y';
import { QuietPressable } from '../ui/QuietPressable';
import type { CardFlip } from './cardFlip';
import { findSaying, textOf } from '../sayings';
import { useCopyShortcut } from './copyShortcut';
import { usePagerAccess, usePagerFocusTarget } from './pagerAccess';

interface QuoteTextProps {
  /** The card's text, in the screen's language (or as stored, for a favourite). */
  text: string;
  /** The screen's language. */
  language: Language;
  page: number;
  flip: CardFlip;
  /** The card's place in the carousel as screen readers announce it ("Quote 3"). */
  place: string;
  /** Copies the text shown, given with the language it is in. */
  onCopy: (shown: string, shownEnglish: boolean) => void;
  /** Draws the text shown, in the font of `fontEnglish`'s language. */
  children: (shown: string, fontEnglish: boolean) => ReactNode;
  /**
   * The other language beneath the card's quote: it turns and copies as the quote does, always in
   * its own font, but the carousel's place, focus and page turns stay with the quote above it.
   */
  beneath?: boolean;
  /** Reading the card aloud, offered to screen readers as one of the card's actions. */
  listen?: { label: string; run: () => void };
  /** Said after the text: that it is longer than its box and scrolls. */
  hint?: string;
}

/**
 * What a card's quote shows: today's wording of its saying, in its own language or, turned, in
 * the other one (a favourite may be stored from the other language's screen).
 */
export function useShownQuote(text: string, language: Language, page: number, flip: CardFlip) {
  const found = useMemo(() => findSaying(text), [text]);
  const flipped = useSyncExternalStore(
    flip.subscribe,
    () => found !== undefined && flip.isFlipped(page, text),
  );
  // The text's own language: a favourite may be stored from the other language's screen.
  const textEnglish = found ? found.language === 'en' : language === 'en';
  const shownEnglish = flipped ? !textEnglish : textEnglish;
  // A saying shows today's wording, even where it is held in an earlier one.
  const shown = found ? textOf(found.saying, shownEnglish ? 'en' : 'am') : text;
  return { found, flipped, shown, shownEnglish };
}

/**
 * The quote text of a card with its two gestures: a tap turns it to the same quote in the other
 * language (and back), a long press copies it. Screen readers get both as named actions, and on
 * the phone turn the carousel with it (increment / decrement); in the browser Ctrl+C copies it.
 * It is read in the language it is shown in.
 */
export function QuoteText({
  text,
  language,
  page,
  flip,
  place,
  onCopy,
  children,
  beneath = false,
  listen,
  hint,
}: QuoteTextProps) {
  const english = language === 'en';
  const { found, flipped, shown, shownEnglish } = useShownQuote(text, language, page, flip);
  // Unturned, the card keeps the screen's font; turned, the font of the language shown. The other
  // language beneath is always in its own.
  const fontEnglish = flipped || beneath ? shownEnglish : english;

  const texts = textsFor(language);
  const turn = useCallback(() => {
    if (found) flip.toggle(page, text);
  }, [found, flip, page, text]);
  const copy = useCallback(() => onCopy(shown, shownEnglish), [onCopy, shown, shownEnglish]);
  const carousel = usePagerAccess();
  const pager = beneath ? null : carousel;
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const action = event.nativeEvent.actionName;
      if (action === 'flip') turn();
      else if (action === 'copy') copy();
      else if (action === 'listen') listen?.run();
      else if (action === 'increment') pager?.turn(1);
      else if (action === 'decrement') pager?.turn(-1);
    },
    [turn, copy, pager, listen],
  );
  const view = useRef<View>(null);
  usePagerFocusTarget(page, view, !beneath);
  useCopyShortcut(view, copy);
  const actions = [
    ...(pager ? [{ name: 'increment' }, { name: 'decrement' }] : []),
    ...(found
      ? [{ name: 'flip', label: shownEnglish ? texts.flip.toAmharic : texts.flip.toEnglish }]
      : []),
    { name: 'copy', label: texts.copy.action },
    ...(listen ? [{ name: 'listen', label: listen.label }] : []),
  ];

  return (
    <QuietPressable
      ref={view}
      accessible
      accessibilityLabel={shown}
      {...(hint === undefined ? {} : { accessibilityHint: hint })}
      {...(beneath ? quoteButton() : carouselQuote(place))}
      {...textLanguage(shownEnglish ? 'en' : 'am')}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      onPress={turn}
      onLongPress={copy}
      testID={beneath ? 'quote-beneath' : 'quote-text'}
    >
      {children(shown, fontEnglish)}
    </QuietPressable>
  );
}
