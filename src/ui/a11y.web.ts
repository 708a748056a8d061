import type { PressableProps, ViewProps } from 'react-native';

// The browser's twin of a11y.ts: ARIA attributes, which react-native-web writes as they are.

export function toggledState(on: boolean): ViewProps {
  // `aria-selected` is not allowed on a button; `aria-pressed` is the toggle button's state.
  return { 'aria-pressed': on } as ViewProps;
}

export function hiddenFromReaders(hidden: boolean): ViewProps {
  return hidden ? { 'aria-hidden': true } : {};
}

export function namedGroup(label: string): ViewProps {
  return { role: 'group', 'aria-label': label };
}

export function textLanguage(language: 'am' | 'en'): ViewProps {
  return { lang: language } as ViewProps;
}

export function describedBy(textId: string): ViewProps {
  return { 'aria-describedby': textId } as ViewProps;
}

export function carouselQuote(_place: string): ViewProps {
  // The browser names the card's group by its place; the quote is a button that turns its
  // language, and Ctrl+C or Cmd+C on it copies it.
  return { accessibilityRole: 'button', 'aria-keyshortcuts': 'Control+C Meta+C' } as ViewProps;
}

export function quoteButton(): ViewProps {
  // A button that turns its language, as the carousel's quote is; Ctrl+C or Cmd+C copies it.
  return { accessibilityRole: 'button', 'aria-keyshortcuts': 'Control+C Meta+C' } as ViewProps;
}

export function linkKeys(onPress: () => void): PressableProps {
  // react-native-web leaves Enter on a link to the browser's own `<a href>`, which our links
  // (drawn as plain elements) are not: Enter presses them here.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  };
  return { onKeyDown } as PressableProps;
}

export function switchKeys(onToggle: () => void): PressableProps {
  // react-native-web presses a control on Space only where it is a button: a switch turns on Space
  // as well as on Enter.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onToggle();
  };
  return { onKeyDown } as PressableProps;
}

export function radioKeys({
  tabStop,
  onCheck,
  onMove,
}: {
  tabStop: boolean;
  onCheck: () => void;
  onMove: (step: 1 | -1) => void;
}): PressableProps {
  // A radio group is one Tab stop; Space checks the focused option (react-native-web presses on
  // Space only where the control is a button) and the arrows move along the group, checking.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = ARROW_STEPS[event.key];
    if (step !== undefined) {
      event.preventDefault();
      onMove(step);
    } else if (event.key === ' ') {
      event.preventDefault();
      onCheck();
    }
  };
  return { onKeyDown, tabIndex: tabStop ? 0 : -1 } as PressableProps;
}

const ARROW_STEPS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};
