import type { PressableProps, ViewProps } from 'react-native';

/*
 * Accessibility properties that the phone and the browser spell differently. The phone's screen
 * readers take React Native's own properties; the browser's twin (a11y.web.ts) writes ARIA.
 */

/** A button that is on or off (a liked quote): the phone's screen readers say "selected". */
export function toggledState(on: boolean): ViewProps {
  return { accessibilityState: { selected: on } };
}

/** Hides a view and everything in it from screen readers (a card beside the centred one). */
export function hiddenFromReaders(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}

/** Names a group of controls (a card); the phone's readers go through its controls one by one. */
export function namedGroup(_label: string): ViewProps {
  return {};
}

/** The language a text is read in, where it differs from the screen's. */
export function textLanguage(language: 'am' | 'en'): ViewProps {
  return { accessibilityLanguage: language };
}

/** Ties a dialog to the text that says what it is about (the browser's dialog element only). */
export function describedBy(_textId: string): ViewProps {
  return {};
}

/**
 * The quote of the centred card: on the phone the carousel's adjustable control (swipe up or down
 * turns the page), with its place in the list as its value.
 */
export function carouselQuote(place: string): ViewProps {
  return { accessibilityRole: 'adjustable', accessibilityValue: { text: place } };
}

/** A quote text beside the carousel's own (the other language beneath it): a plain button. */
export function quoteButton(): ViewProps {
  return { accessibilityRole: 'button' };
}

/** A control drawn as a link: the phone's readers press it like any other. */
export function linkKeys(_onPress: () => void): PressableProps {
  return {};
}

/** A control drawn as a switch: the phone's readers turn it like any other. */
export function switchKeys(_onToggle: () => void): PressableProps {
  return {};
}

/**
 * The keys of one option of a radio group. The phone's readers step through the options and
 * check one with a double tap; the browser's twin gives the group one Tab stop and its keys.
 */
export function radioKeys(_keys: {
  /** The option the Tab key stops at: the checked one, else the first. */
  tabStop: boolean;
  onCheck: () => void;
  /** An arrow key: the option `step` (1 or −1) away is focused and checked. */
  onMove: (step: 1 | -1) => void;
}): PressableProps {
  return {};
}
