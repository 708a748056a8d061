import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle, View } from 'react-native';

import type { Language } from '../i18n';
import { textLanguage } from '../ui/a11y';
import { baseText } from '../ui/typography';

/**
 * A screen in the page: its main landmark and, unless the screen shows a heading of its own
 * (`titled`), a heading that only screen readers meet, named as the tab is. The hidden heading is
 * not where the focus goes on a screen change (it is marked so): a keyboard user would see no
 * focus.
 */
export function ScreenLandmark({
  name,
  language,
  titled,
  children,
}: {
  name: string | undefined;
  language: Language;
  titled: boolean;
  children: ReactNode;
}) {
  return (
    <View role="main" style={styles.screen} {...textLanguage(language)}>
      {!titled && name !== undefined && (
        <Text role="heading" aria-level={1} style={styles.hidden} {...READERS_ONLY}>
          {name}
        </Text>
      )}
      {children}
    </View>
  );
}

/** Marks the heading (`data-readers-only`) so that the focus passes it by. */
const READERS_ONLY = { dataSet: { readersOnly: true } } as TextProps;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Seen by screen readers, drawn nowhere.
  // In the app's own font, as every text is (its Ethiopic letters drawn by an Ethiopic face).
  hidden: {
    ...baseText,
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  } as TextStyle,
});
