import { useIsFocused } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { loadStoreFollowing } from './storeFollowing';
import { type Language, textsFor } from '../i18n';
import { useLanguageState } from '../language/LanguageProvider';
import type { LanguageState } from '../language/LanguageState';
import { type Services, useServices } from '../services/Services';
import { Background } from '../ui/Background';
import { afterFirstPaint } from '../ui/firstPaint';
import { SafeContent } from '../ui/SafeContent';
import { baseText } from '../ui/typography';
import { useAfterFirstFrame, useBackKey } from '../ui/lifecycle';
import { StateObject } from '../ui/StateObject';
import { usePalette } from '../ui/theme';
import { useStateObject } from '../ui/useStateObject';
import type { RootStackParamList, ScreenProps } from '../navigation/routes';
import { UpdatePrompt } from './update/UpdatePrompt';

type Push = <Name extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[Name]
    ? [screen: Name] | [screen: Name, params: RootStackParamList[Name]]
    : [screen: Name, params: RootStackParamList[Name]]
) => void;

export type MenuEntry = 'allQuotes' | 'favourites' | 'settings' | 'moreApps' | 'search' | 'topics';

/** A screen reader reads the words, not the picture character in front of them. */
export function spokenLabel(text: string): string {
  return text.replace(/^\S+\s+/u, '');
}

const menuOrder: readonly MenuEntry[] = [
  'allQuotes',
  'favourites',
  'settings',
  'moreApps',
  'search',
  'topics',
];

/**
 * The home menu's state: stores the language on creation and opens More-apps after the first frame.
 * Its first frame is the screen's background alone: the menu, which the More-apps screen covers,
 * is drawn once that screen has been painted, so the start screen's title is drawn first.
 */
export class HomePageState extends StateObject {
  /** The app's language when this home screen was created: the one it shows and stores. */
  readonly language: Language;
  /** Whether the menu is drawn: from the first paint after More-apps was opened over it. */
  menuShown = false;
  private readonly closeHome: () => void;

  constructor(
    private readonly languages: Pick<LanguageState, 'store' | 'openHome'>,
    private readonly services: Pick<
      Services,
      'preferences' | 'log' | 'notifications' | 'widget' | 'iosWidget'
    >,
    private readonly push: Push,
  ) {
    super();
    const home = languages.openHome();
    this.language = home.language;
    this.closeHome = home.close;
    void this.setLang();
  }

  async setLang(): Promise<void> {
    await this.languages.store(this.language);
    const { languageStored } = await loadStoreFollowing();
    await languageStored(this.services, this.language);
  }

  afterFirstLayout(): void {
    this.gotoMoreAppsPage();
    void afterFirstPaint().then(() => {
      this.menuShown = true;
      this.redraw();
    });
  }

  gotoMoreAppsPage(): void {
    this.push('AppPromo', { fromMenu: false });
  }

  /** The screen was popped (only the browser's Back pops a home screen). */
  override dispose(): void {
    super.dispose();
    this.closeHome();
  }

  open(entry: MenuEntry): void {
    switch (entry) {
      case 'allQuotes':
        return this.push('Quotes', { favouritesOnly: false });
      case 'favourites':
        return this.push('Quotes', { favouritesOnly: true });
      case 'settings':
        return this.push('Settings');
      case 'moreApps':
        return this.push('AppPromo', { fromMenu: true });
      case 'search':
        return this.push('Search');
      case 'topics':
        return this.push('Topics');
    }
  }
}

export function HomePage({ navigation }: ScreenProps<'Home'>) {
  const services = useServices();
  const languages = useLanguageState();
  const state = useStateObject(
    () => new HomePageState(languages, services, navigation.push as unknown as Push),
  );
  const texts = textsFor(state.language);
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const palette = usePalette();
  const [focusedBefore, setFocusedBefore] = useState(false);
  if (!isFocused && !focusedBefore) setFocusedBefore(true);
  // Back in front before the first paint was reported: the menu is wanted now.
  const menuShown = state.menuShown || (isFocused && focusedBefore);

  useAfterFirstFrame(() => state.afterFirstLayout());
  // The back key closes the app from every home screen, without popping it.
  useBackKey(() => {
    BackHandler.exitApp();
    return true;
  });

  return (
    <UpdatePrompt inFront={isFocused}>
      <Background>
        <SafeContent>
          {/* Centred, and scrolling where the rows are more than the window holds (a phone on
              its side, split screen, large text). */}
          <ScrollView contentContainerStyle={styles.centre}>
            {menuShown && (
              <View role="navigation" aria-label={texts.a11y.homeTitle} style={styles.menu}>
                {menuOrder.map((entry, index) => {
                  const text = texts.home[entry];
                  return (
                    <Fragment key={entry}>
                      {index > 0 && (
                        <View
                          style={[
                            styles.divider,
                            { width: width * 0.3, backgroundColor: palette.inkAt(0.7) },
                          ]}
                        />
                      )}
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={spokenLabel(text)}
                        onPress={() => state.open(entry)}
                        style={styles.entry}
                      >
                        <Text style={[styles.entryText, { color: palette.ink }]}>{text}</Text>
                      </Pressable>
                    </Fragment>
                  );
                })}
              </View>
            )}
          </ScrollView>
        </SafeContent>
      </Background>
    </UpdatePrompt>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  menu: { alignItems: 'center' },
  entry: { padding: 28 },
  entryText: { ...baseText, fontSize: 18 },
  divider: { height: 1 },
});
