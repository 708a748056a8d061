import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';

/** What the user picked in the settings: one of the two looks, or the system's. */
export type ThemeChoice = 'dark' | 'light' | 'system';
export type ThemeName = 'dark' | 'light';

export const THEME_CHOICES: readonly ThemeChoice[] = ['dark', 'light', 'system'];

/** The look a choice comes to, given the system's colour scheme (null where it has none). */
export function resolveTheme(choice: ThemeChoice, system: string | null | undefined): ThemeName {
  if (choice !== 'system') return choice;
  return system === 'light' ? 'light' : 'dark';
}

/** The colours of the screens that stand on the background picture (cards and dialogs keep theirs). */
export interface Palette {
  readonly name: ThemeName;
  /** Behind everything, and while the background picture loads. */
  readonly background: string;
  /** Text and icons on the background. */
  readonly ink: string;
  /** `ink` at an opacity, for quieter texts and lines. */
  readonly inkAt: (opacity: number) => string;
  /** A control's face while it is pressed, and while it is the one chosen. */
  readonly pressed: string;
  readonly chosen: string;
  /** A link or text button's words. */
  readonly link: string;
  /** The app's green, in the language choice's title. */
  readonly accent: string;
  /** A quote card's paper (its ink stays dark in both looks) and its edge. */
  readonly card: string;
  readonly cardEdge: string;
  /** A More-apps tile and its words. */
  readonly tile: string;
  readonly tileInk: string;
  /** The status bar's content over this look. */
  readonly statusBar: 'light' | 'dark';
}

const DARK_INK = [255, 255, 255] as const;
/** The faintest ink of the light look (still 4.5:1 on the darkest part of its picture). */
const LIGHT_FAINTEST = 0.72;
const LIGHT_INK = [29, 35, 42] as const;

const rgba = ([r, g, b]: readonly number[], opacity: number) => `rgba(${r},${g},${b},${opacity})`;

export const palettes: Readonly<Record<ThemeName, Palette>> = {
  dark: {
    name: 'dark',
    background: '#14202b',
    ink: '#ffffff',
    inkAt: (opacity) => rgba(DARK_INK, opacity),
    pressed: 'rgba(255,255,255,0.12)',
    chosen: 'rgba(255,255,255,0.16)',
    link: '#90caf9',
    accent: '#4caf50',
    card: 'rgba(246,242,234,0.94)',
    cardEdge: 'transparent',
    tile: 'rgba(66,66,66,0.7)',
    tileInk: 'rgba(255,255,255,0.9)',
    statusBar: 'light',
  },
  light: {
    name: 'light',
    background: '#f4f0e8',
    ink: '#1d232a',
    // On the light picture a faint ink would fall below a readable contrast.
    inkAt: (opacity) => rgba(LIGHT_INK, Math.max(opacity, LIGHT_FAINTEST)),
    pressed: 'rgba(0,0,0,0.08)',
    chosen: 'rgba(0,0,0,0.1)',
    link: '#0d47a1',
    accent: '#1b5e20',
    card: '#ffffff',
    cardEdge: 'rgba(29,35,42,0.14)',
    tile: 'rgba(255,255,255,0.88)',
    tileInk: '#1d232a',
    statusBar: 'dark',
  },
};

interface ThemeState {
  readonly palette: Palette;
  readonly choice: ThemeChoice;
  /** `notSaved` tells the user, on the choosing screen, that the choice could not be kept. */
  readonly choose: (choice: ThemeChoice, notSaved?: () => void) => void;
}

const ThemeContext = createContext<ThemeState>({
  palette: palettes.dark,
  choice: 'dark',
  choose: () => undefined,
});

/**
 * Holds the look for every screen below it: the choice the owner holds (the stored one, or a new
 * one while it is being stored), and the system's scheme where the choice is to follow it.
 */
export function ThemeProvider({
  choice,
  onChoose,
  children,
}: {
  choice: ThemeChoice;
  onChoose: (choice: ThemeChoice, notSaved?: () => void) => void;
  children: ReactNode;
}) {
  const system = useColorScheme();
  const value = useMemo<ThemeState>(
    () => ({ palette: palettes[resolveTheme(choice, system)], choice, choose: onChoose }),
    [choice, system, onChoose],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The colours of the look in use. */
export function usePalette(): Palette {
  return useContext(ThemeContext).palette;
}

/** The colours of a settings row's words on the background: title, note, time and link. */
export function useRowInk() {
  const palette = usePalette();
  return useMemo(
    () => ({
      title: { color: palette.inkAt(0.85) },
      note: { color: palette.inkAt(0.6) },
      clock: { color: palette.ink },
      link: { color: palette.link },
    }),
    [palette],
  );
}

/** The look's choice and the way to change it (the settings row). */
export function useThemeChoice(): Pick<ThemeState, 'choice' | 'choose'> {
  return useContext(ThemeContext);
}
