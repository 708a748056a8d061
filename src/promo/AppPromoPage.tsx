import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Texts } from '../i18n';
import { useTexts } from '../language/LanguageProvider';
import { type Services, useServices } from '../services/Services';
import type { ScreenProps } from '../navigation/routes';
import { Background } from '../ui/Background';
import { firstDownload } from '../ui/firstPaint';
import { BackButton, BACK_BUTTON_REACH } from '../ui/BackButton';
import { useBackKey } from '../ui/lifecycle';
import { OneLineTitle } from '../ui/OneLineTitle';
import { StateObject } from '../ui/StateObject';
import { usePalette } from '../ui/theme';
import { baseText, uiFont } from '../ui/typography';
import { useStateObject } from '../ui/useStateObject';
import { AppWidget } from './AppPromoWidget';
import { AppPromoData } from './models/AppPromoData';
import { gridColumns, gridIconSize, usedColumns } from './promoGrid';

/** Space above the grid's first row. */
const GRID_TOP = 20;
/** The Continue button's distance from the foot of the safe area. */
const CONTINUE_BOTTOM = 24;
/** A cell's height over its width (cells are 20 wide to 27 high). */
const CELL_HEIGHT_RATIO = 27 / 20;

/**
 * The More-apps screen's state: signs in anonymously when nobody is signed in, then reads the
 * promoted apps once. Results that arrive after the screen has closed change nothing.
 */
export class AppPromoPageState extends StateObject {
  appPromoDataList: readonly AppPromoData[] | undefined = undefined;
  isSignedIn = false;

  constructor(private readonly services: Pick<Services, 'cloud' | 'log'>) {
    super();
    // On a slow link what can wait (the other screens, the background picture) waits for these.
    void firstDownload(this.signInAnonymously());
  }

  /** The grid replaces the waiting view once both the sign-in and the list are there. */
  get showsGrid(): boolean {
    return this.isSignedIn && this.appPromoDataList !== undefined;
  }

  async signInAnonymously(): Promise<void> {
    const { cloud, log } = this.services;
    try {
      const user = await cloud.currentUser();
      if (this.disposed) return;
      if (user) {
        log.log('user is already signed in');
        await this.signedIn();
        return;
      }
      log.log('user is not signed in, signing in now ... ');
      const signedInUser = await cloud.signInAnonymously();
      if (this.disposed || !signedInUser) return;
      await this.signedIn();
    } catch (error) {
      log.log(`Anonymous sign-in failed: ${String(error)}`);
    }
  }

  private signedIn(): Promise<void> {
    this.isSignedIn = true;
    this.redraw();
    return this.getAppPromoDataList();
  }

  async getAppPromoDataList(): Promise<void> {
    const { cloud, log } = this.services;
    let list: AppPromoData[];
    try {
      const documents = await cloud.getAppPromos();
      if (documents.length === 0) return;
      // One unreadable document loses the whole list.
      list = documents.map((data) => AppPromoData.fromServer(data));
    } catch (error) {
      log.log(`App promos could not be read: ${String(error)}`);
      return;
    }
    if (this.disposed) return;
    this.appPromoDataList = list;
    this.redraw();
  }
}

function WaitingView({ texts }: { texts: Texts['promo'] }) {
  const palette = usePalette();
  return (
    <View style={styles.waiting}>
      <Text style={[styles.waitingText, { color: palette.ink }]}>{texts.waiting}</Text>
      <ActivityIndicator color={palette.ink} accessibilityLabel={texts.loading} />
    </View>
  );
}

/** The list in rows of `columns`, in list order. */
function gridRows<T>(list: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += columns) {
    rows.push(list.slice(start, start + columns));
  }
  return rows;
}

/**
 * The grid: a handful of tiles, so plain rows in a scroll view, with nothing of a virtualized list
 * to load. `continueReach`: in start-up mode, how far the Continue row reaches up from the foot of
 * the screen; the grid ends above it, so no tile is ever drawn beneath the button.
 */
function PromoGrid({
  list,
  unnamed,
  continueReach,
}: {
  list: readonly AppPromoData[];
  unnamed: string;
  continueReach: number | undefined;
}) {
  const insets = useSafeAreaInsets();
  // A wider window takes more columns, never tiles smaller than a phone's.
  const room = useWindowDimensions().width - insets.left - insets.right;
  const cellWidth = room / gridColumns(room);
  const cell = { width: cellWidth, height: cellWidth * CELL_HEIGHT_RATIO };
  // A row of fewer tiles than a wide window's columns is centred, not left at its start.
  const columns = usedColumns(room, list.length);
  const width = columns * cellWidth;
  // Each tile's title and rating, by its place; the tallest decides every icon's size.
  const [textHeights, setTextHeights] = useState<readonly number[]>([]);
  const textHeight = useCallback(
    (index: number, height: number) =>
      setTextHeights((was) => {
        if (was[index] === height) return was;
        const next = [...was];
        next[index] = height;
        return next;
      }),
    [],
  );
  const tallestText = Math.max(0, ...textHeights.slice(0, list.length).map((h) => h ?? 0));
  const iconSize = gridIconSize(cell.width, cell.height, tallestText);
  return (
    <ScrollView
      style={[styles.grid, { width, marginBottom: continueReach ?? 0 }]}
      // The last row scrolls clear of the navigation bar.
      contentContainerStyle={[
        styles.gridContent,
        { paddingBottom: continueReach === undefined ? 100 + insets.bottom : GRID_TOP },
      ]}
    >
      {gridRows(list, columns).map((row, rowIndex) => (
        <View key={row[0]?.id ?? `#${rowIndex * columns}`} style={styles.gridRow}>
          {row.map((item, column) => (
            <View
              key={item.id ?? `#${rowIndex * columns + column}`}
              style={cell}
              testID="app-promo-cell"
            >
              <AppWidget
                appPromoData={item}
                unnamed={unnamed}
                iconSize={iconSize}
                onTextHeight={(height) => textHeight(rowIndex * columns + column, height)}
              />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The maker's other apps. Opened by a new home screen (start-up mode: the back key is refused and
 * Continue leaves) or from the home menu (menu mode: the back arrow and the back key leave).
 */
export function AppPromoPage({ navigation, route }: ScreenProps<'AppPromo'>) {
  const texts = useTexts().promo;
  const { fromMenu } = route.params;
  const services = useServices();
  const state = useStateObject(() => new AppPromoPageState(services));
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const titleSide = fromMenu ? BACK_BUTTON_REACH : 8;
  const [continueHeight, setContinueHeight] = useState(0);
  const continueBottom = insets.bottom + CONTINUE_BOTTOM;
  // In start-up mode the key is refused; in menu mode the stack pops the screen.
  useBackKey(() => !fromMenu);

  return (
    <Background>
      <View
        pointerEvents="none"
        style={[
          styles.titleRow,
          {
            top: insets.top + 28,
            // Clear of the back button, and as far from the other side, so it stays centred.
            left: insets.left + titleSide,
            right: insets.right + titleSide,
          },
        ]}
      >
        <OneLineTitle
          text={texts.title}
          fontSize={22}
          style={{ ...styles.title, color: palette.inkAt(0.8) }}
        />
      </View>
      <View
        style={[styles.content, { top: insets.top + 72, left: insets.left, right: insets.right }]}
      >
        {state.showsGrid && state.appPromoDataList ? (
          <PromoGrid
            list={state.appPromoDataList}
            unnamed={texts.app}
            continueReach={fromMenu ? undefined : continueBottom + continueHeight + GRID_TOP}
          />
        ) : (
          <WaitingView texts={texts} />
        )}
      </View>
      {fromMenu ? (
        <BackButton onPress={() => navigation.pop()} opacity={0.54} label={texts.back} />
      ) : (
        <View
          style={[
            styles.continueRow,
            { bottom: continueBottom, left: insets.left, right: insets.right },
          ]}
          pointerEvents="box-none"
          onLayout={(event) => setContinueHeight(event.nativeEvent.layout.height)}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.continueLabel}
            style={styles.continueButton}
            onPress={() => navigation.pop()}
          >
            <Text style={styles.continueText}>{texts.continue}</Text>
          </Pressable>
        </View>
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  titleRow: { position: 'absolute' },
  title: {
    ...uiFont('bold'),
    textAlign: 'center',
  },
  content: { position: 'absolute', bottom: 0 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { ...baseText, padding: 18, textAlign: 'center', fontSize: 14 },
  grid: { flexGrow: 0, alignSelf: 'center' },
  gridContent: { paddingTop: GRID_TOP },
  gridRow: { flexDirection: 'row' },
  continueRow: { position: 'absolute', alignItems: 'center' },
  continueButton: {
    backgroundColor: '#424242',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  continueText: { ...baseText, color: '#ffffff', fontSize: 16, padding: 16 },
});
