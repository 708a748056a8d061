import { useIsFocused } from '@react-navigation/native';
import { Fragment } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { languageStored } from '../daily/rescheduleDailyQuotes';
import { PrefKeys } from '../services/preferences/types';
import { type Services, useServices } from '../services/Services';
import { Background } from '../ui/Background';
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

export type MenuEntry = 'allQuotes' | 'favourites' | 'settings' | 'moreApps' | 'search';

export const menuTexts: Record<MenuEntry, { english: string; amharic: string }> = {
  allQuotes: { english: '📃  All Quotes', amharic: '📃  ሁሉም' },
  favourites: { english: '❤\uFE0F\uFE0F  Favourites', amharic: '❤\uFE0F\uFE0F  የተመረጡ' },
  settings: { english: '🛠  Settings', amharic: '🛠  ማስተካከያ' },
  moreApps: { english: '🎁  More Useful Apps', amharic: '🎁  ጠቃሚ አፖች' },
  search: { english: '🔎  Search', amharic: '🔎  ፈልግ' },
};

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
];

/** The home menu's state: stores the language on creation and opens More-apps after the first frame. */
export class HomePageState extends StateObject {
  constructor(
    readonly english: boolean,
    private readonly services: Pick<Services, 'preferences' | 'log' | 'notifications' | 'widget'>,
    private readonly push: Push,
  ) {
    super();
    void this.setLang();
  }

  async setLang(): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      await preferences.setBool(PrefKeys.english, this.english);
    } catch (error) {
      this.services.log.log(`Language could not be stored: ${String(error)}`);
    }
    await languageStored(this.services, this.english);
  }

  afterFirstLayout(): void {
    this.gotoMoreAppsPage();
  }

  gotoMoreAppsPage(): void {
    this.push('AppPromo', { english: this.english, fromMenu: false });
  }

  open(entry: MenuEntry): void {
    const english = this.english;
    switch (entry) {
      case 'allQuotes':
        return this.push('Quotes', { english, favouritesOnly: false });
      case 'favourites':
        return this.push('Quotes', { english, favouritesOnly: true });
      case 'settings':
        return this.push('Settings');
      case 'moreApps':
        return this.push('AppPromo', { english, fromMenu: true });
      case 'search':
        return this.push('Search', { english });
    }
  }
}

export function HomePage({ navigation, route }: ScreenProps<'Home'>) {
  const services = useServices();
  const { english } = route.params;
  const state = useStateObject(
    () => new HomePageState(english, services, navigation.push as unknown as Push),
  );
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const palette = usePalette();

  useAfterFirstFrame(() => state.afterFirstLayout());
  // The back key closes the app from every home screen, without popping it.
  useBackKey(() => {
    BackHandler.exitApp();
    return true;
  });

  return (
    <UpdatePrompt inFront={isFocused}>
      <Background>
        <SafeContent style={styles.centre}>
          {menuOrder.map((entry, index) => {
            const text = english ? menuTexts[entry].english : menuTexts[entry].amharic;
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
        </SafeContent>
      </Background>
    </UpdatePrompt>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  entry: { padding: 28 },
  entryText: { ...baseText, fontSize: 18 },
  divider: { height: 1 },
});
